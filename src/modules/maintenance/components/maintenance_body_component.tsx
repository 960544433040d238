/*
 * Draws the maintenance content purely from its props. It holds no state and reads no controller,
 * so a new colour or text shows only when the parent renders it again. The two empty flex items
 * share the leftover height 3 to 4, which puts the logo and the texts slightly above the middle.
 */
import { AppTheme } from '@/modules/legacy/components/app_theme';
import { LogoWidget } from '@/modules/legacy/components/logo_widget';

/** The maintenance page's content: background colour, and the logo, title and subtitle over it. */
export function MaintenanceBodyComponent(props: {
  backgroundColor: string;
  textColor: string;
  title: string;
  subtitle: string;
}) {
  return (
    <div
      data-testid="maintenance-body"
      style={{
        position: 'absolute',
        inset: 0,
        background: props.backgroundColor,
        display: 'flex',
        flexDirection: 'column',
        padding: '0 16px',
        textAlign: 'center',
      }}
    >
      <div style={{ flex: 3 }} />
      <LogoWidget />
      <div style={{ height: 32 }} />
      <h1
        className={AppTheme.heading6}
        style={{ fontWeight: 700, margin: '0 0 8px', color: props.textColor }}
      >
        {props.title}
      </h1>
      <p className={AppTheme.subtitle1} style={{ margin: 0, color: props.textColor }}>
        {props.subtitle}
      </p>
      <div style={{ flex: 4 }} />
    </div>
  );
}

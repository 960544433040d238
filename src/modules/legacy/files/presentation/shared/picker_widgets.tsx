import { goBack } from '@/app/router/page_stack';
import { IonButton, IonIcon } from '@ionic/react';
import { close } from 'ionicons/icons';
import type { ReactNode } from 'react';
import { useAppRouter } from '@/app/router/use_app_router';
import { AppColors, AppTheme } from '@/modules/legacy/components/app_theme';
import { TappableIconWidget } from '@/modules/legacy/components/list_widgets';
import { SliverAppBarWidget } from '@/modules/legacy/components/sliver_app_bar_widget';
import { TranslateWidget } from '@/modules/legacy/components/translate_widget';

// The bar and the rows that the address and pickup-point pages share.

/** The cross that closes the page (or the sheet it is shown in) without a result. */
export function CloseButtonWidget() {
  const router = useAppRouter();
  return (
    <IonButton aria-label="Close" onClick={() => goBack(router, { clearPendingRoute: true })}>
      <IonIcon slot="icon-only" icon={close} />
    </IonButton>
  );
}

/** A white bar with its centred, translated title: a close button when picking, a back button otherwise. */
export function PickerAppBarWidget(props: {
  isSelectMode: boolean;
  title: ReactNode;
  actions?: ReactNode[];
}) {
  return (
    <SliverAppBarWidget
      showBackButton
      centerTitle
      backgroundColor="var(--vr-color-white)"
      leading={props.isSelectMode ? <CloseButtonWidget /> : undefined}
      title={props.title}
      actions={props.actions}
    />
  );
}

/** A translated title that changes with the mode. */
export function ModeTitleWidget(props: { isSelectMode: boolean; select: string; manage: string }) {
  const text = props.isSelectMode ? props.select : props.manage;
  return <TranslateWidget key={text} data={text} />;
}

const ROW_STYLE = {
  display: 'flex',
  alignItems: 'center',
  gap: 8,
  width: '100%',
  padding: '12px 16px',
  border: 0,
  background: 'none',
  font: 'inherit',
  color: 'inherit',
  textAlign: 'start',
} as const;

/** A tappable row: its texts stacked, a chevron at the end. */
export function TapRowWidget(props: { onTap: () => void; children: ReactNode }) {
  return (
    <button type="button" onClick={props.onTap} style={ROW_STYLE}>
      <span style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 4 }}>
        {props.children}
      </span>
      <TappableIconWidget />
    </button>
  );
}

/** A row's grey second text. */
export function SubtitleWidget(props: { text: string }) {
  return (
    <span className={AppTheme.bodyText2} style={{ color: AppColors.muted }}>
      {props.text}
    </span>
  );
}

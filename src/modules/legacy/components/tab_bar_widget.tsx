import { useRef } from 'react';
import { useTabIntoView } from '@/app/components/use_tab_into_view';
import { AppTheme } from './app_theme';
import { TranslateWidget } from './translate_widget';

// A row of tabs that scrolls sideways when it is wider than the screen; the chosen tab is
// underlined in the primary colour and scrolled into view.

export function TabBar(props: {
  label: string;
  labels: readonly string[];
  selected: number;
  translate: boolean;
  onSelect: (index: number) => void;
  className: string;
}) {
  const bar = useRef<HTMLDivElement>(null);
  useTabIntoView(bar, props.selected);
  return (
    <div
      ref={bar}
      role="tablist"
      aria-label={props.label}
      style={{
        display: 'flex',
        overflowX: 'auto',
        background: 'var(--vr-color-white)',
        scrollbarWidth: 'none',
      }}
    >
      {props.labels.map((label, index) => {
        const selected = index === props.selected;
        return (
          <button
            // biome-ignore lint/suspicious/noArrayIndexKey: two tabs may share a title
            key={index}
            type="button"
            role="tab"
            aria-selected={selected}
            className={props.className}
            onClick={() => props.onSelect(index)}
            style={{
              flexShrink: 0,
              padding: '12px 16px',
              border: 0,
              background: 'none',
              color: selected ? AppTheme.primaryColor : undefined,
              borderBottom: `3px solid ${selected ? AppTheme.primaryColor : 'transparent'}`,
            }}
          >
            {props.translate ? <TranslateWidget data={label} /> : label}
          </button>
        );
      })}
    </div>
  );
}

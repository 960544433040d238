import type { ReactNode } from 'react';
import { AppTheme } from '@/modules/legacy/components/app_theme';
import { RecordRow } from '@/modules/legacy/files/presentation/shared/pages/bank/record_row';
import './option_picker.css';

/** A value object's text, or "" when it is absent or not valid (the row stays pickable). */
export function rowText(value: { isValid(): boolean; getOrCrash(): unknown } | undefined): string {
  return value?.isValid() ? String(value.getOrCrash()) : '';
}

/**
 * A picker's row: in select mode a tick box (ticked for the ids the opener passed in) whose
 * change is the tap, ticked or not; in browse mode a row ending in a chevron.
 */
export function PickerRow(props: {
  isSelectMode: boolean;
  isSelected: boolean;
  title: string;
  subtitle?: string | null;
  /** The colour swatch or the brand's logo: leading in browse mode, opposite the box in select mode. */
  extra?: ReactNode;
  onTap: () => void;
}) {
  return (
    <RecordRow
      title={<span className={AppTheme.bodyText1}>{props.title}</span>}
      subtitles={props.subtitle === undefined || props.subtitle === null ? [] : [props.subtitle]}
      selected={props.isSelectMode ? props.isSelected : undefined}
      extra={props.extra}
      onTap={props.onTap}
    />
  );
}

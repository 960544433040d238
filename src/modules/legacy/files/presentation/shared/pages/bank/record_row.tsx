import type { ReactNode } from 'react';
import { CheckboxListTileWidget } from '@/modules/legacy/components/checkbox_list_tile_widget';
import { TappableIconWidget } from '@/modules/legacy/components/list_widgets';
import './record_row.css';

/** A value object's text, or "" when it is absent or invalid. */
export function validText(value: { isValid(): boolean; getOrCrash(): string } | undefined): string {
  return value?.isValid() ? value.getOrCrash() : '';
}

/**
 * A row of the bank and bank-account lists: a title over one or two subtitle lines. With
 * `selected` given it is a tick box (ticked for the chosen record) whose change is the tap;
 * otherwise a tappable row, with a chevron unless `chevron` is false.
 */
export function RecordRow(props: {
  title: ReactNode;
  subtitles: readonly string[];
  selected?: boolean;
  /** A picture or swatch: before the texts, or opposite the tick box. */
  extra?: ReactNode;
  chevron?: boolean;
  onTap: () => void;
}) {
  const threeLine = props.subtitles.length > 1;
  const subtitles = props.subtitles.map((line, index) => (
    // biome-ignore lint/suspicious/noArrayIndexKey: the lines are positional
    <span key={index} className="lg-record-row-subtitle">
      {line}
    </span>
  ));
  if (props.selected !== undefined) {
    return (
      <CheckboxListTileWidget
        value={props.selected}
        onChanged={props.onTap}
        isThreeLine={threeLine}
        title={props.title}
        subtitle={subtitles}
        secondary={props.extra}
        controlAffinity="platform"
      />
    );
  }
  return (
    <button
      type="button"
      className={`lg-record-row${threeLine ? ' lg-three-line' : ''}`}
      onClick={props.onTap}
    >
      {props.extra}
      <span className="lg-record-row-texts">
        <span>{props.title}</span>
        {subtitles}
      </span>
      {props.chevron === false ? null : <TappableIconWidget />}
    </button>
  );
}

import { Component } from 'react';
import type { Color } from '@/modules/legacy/files/domain/color/color';
import { PickerCard, type PickerCardProps } from '../../option_picker/option_picker_page';
import { rowText } from '../../option_picker/picker_row';
import { ColorUtils } from '@/modules/legacy/core/color_utils';

const GREY = 'var(--vr-color-inactive)';

/** The colour of a "#"-code; grey for a code without "#" or that is no colour. */
export function swatchOf(code: string): string {
  return code.startsWith('#') && ColorUtils.isHex(code) ? ColorUtils.toCss(ColorUtils.fromHex(code)) : GREY;
}

/** One colour row, ticked in select mode when it is among the selected ids. */
export class CardWidget extends Component<PickerCardProps<Color>> {
  /** The colour's name, or "" when it is not valid. */
  get name(): string {
    return rowText(this.props.item.name);
  }

  override render() {
    return (
      <PickerCard
        {...this.props}
        title={this.name}
        extra={
          <span
            className="lg-picker-swatch"
            aria-hidden="true"
            style={{ background: swatchOf(rowText(this.props.item.code)) }}
          />
        }
      />
    );
  }
}

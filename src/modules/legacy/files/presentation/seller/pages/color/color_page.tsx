import { locator } from '@/app/injection/locator';
import { ColorUtils } from '@/modules/legacy/core/color_utils';
import { ColorBloc, ColorEvent } from '../../../../application/app/seller/color/color_bloc';
import type { Color } from '../../../../domain/color/color';
import { IColorRepository } from '../../../../domain/color/i_color_repository';
import { OptionPickerPage, type PickerPageProps, type PickerView } from '../option_picker/option_picker_page';
import { rowText } from '../option_picker/picker_row';

const VIEW: PickerView<Color> = {
  selectTitle: 'Select Color',
  browseTitle: 'Colors',
  label: 'Colors',
  title: (color) => rowText(color.name),
  extra: (color) => (
    <span
      className="lg-picker-swatch"
      aria-hidden="true"
      style={{ background: swatchOf(rowText(color.code)) }}
    />
  ),
};

/** The colour picker: each row with a swatch of its colour. */
export function ColorPage(props: PickerPageProps<Color>) {
  return (
    <OptionPickerPage
      {...props}
      create={() => new ColorBloc(locator.get(IColorRepository))}
      events={ColorEvent}
      view={VIEW}
    />
  );
}

const GREY = '#9E9E9E';

/** The colour of a "#"-code; grey for a code without "#" or that is no colour. */
export function swatchOf(code: string): string {
  return code.startsWith('#') && ColorUtils.isHex(code) ? ColorUtils.toCss(ColorUtils.fromHex(code)) : GREY;
}

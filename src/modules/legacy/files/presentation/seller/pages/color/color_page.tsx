import { locator } from '@/app/injection/locator';
import { ColorUtils } from '@/modules/legacy/core/color_utils';
import { ColorBloc, colorFeed, ColorEvent } from '../../../../application/app/seller/color/color_bloc';
import type { Color } from '../../../../domain/color/color';
import { ColorWatcherBloc } from '../../../../application/color/color_watcher/color_watcher_bloc';
import {
  OptionPickerPage,
  type PageSelectionWidget,
  type PickerView,
} from '../option_picker/option_picker_page';
import { rowText } from '../option_picker/picker_row';
import { Palette } from '@/core/theme/palette';

/** The colour picker's view on the shared picker page: its titles, its rows' texts and extras. */
export const ColorWidget: PickerView<Color> = {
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
export function ColorPage(props: PageSelectionWidget<Color>) {
  return (
    <OptionPickerPage
      {...props}
      create={() => new ColorBloc()}
      feed={(bloc) => colorFeed(bloc as ColorBloc, locator.get(ColorWatcherBloc.token))}
      events={ColorEvent}
      view={ColorWidget}
    />
  );
}

const GREY = Palette.inactive;

/** The colour of a "#"-code; grey for a code without "#" or that is no colour. */
export function swatchOf(code: string): string {
  return code.startsWith('#') && ColorUtils.isHex(code) ? ColorUtils.toCss(ColorUtils.fromHex(code)) : GREY;
}

/*
 * Binds the shared option picker to colours: the page's bloc, its feed over a watcher from the
 * locator, its events and its row widget.
 */
import { locator } from '@/app/injection/locator';
import {
  ColorBloc,
  colorFeed,
  ColorEvent,
} from '@/modules/legacy/files/application/app/seller/color/color_bloc';
import type { Color } from '@/modules/legacy/files/domain/color/color';
import { ColorWatcherBloc } from '@/modules/legacy/files/application/color/color_watcher/color_watcher_bloc';
import { OptionPickerPage, type PageSelectionWidget } from '../option_picker/option_picker_page';
import { ColorWidget } from './widgets/color_widget';

/** The colour picker: each row with a swatch of its colour. */
export function ColorPage(props: PageSelectionWidget<Color>) {
  // These props follow the spread, so they win over a caller's prop of the same name.
  return (
    <OptionPickerPage
      {...props}
      create={() => new ColorBloc()}
      feed={(bloc) => colorFeed(bloc as ColorBloc, locator.get(ColorWatcherBloc.token))}
      events={ColorEvent}
      widget={<ColorWidget />}
    />
  );
}

import { defineUnion, type UnionOf } from '@/core/bloc/union';
import type { Color } from '../../../../domain/color/color';
import type { IColorRepository } from '../../../../domain/color/i_color_repository';
import { PickerBloc } from '../option_picker/picker_bloc';
import { pickerEventFactories } from '../option_picker/picker_event';
import { definePickerState } from '../option_picker/picker_state';

export const ColorState = definePickerState<Color>()('ColorState', 'color');
export type ColorState = InstanceType<typeof ColorState>;

export const ColorEvent = defineUnion('ColorEvent', pickerEventFactories<Color>()('loadedColor', 'color'));
export type ColorEvent = UnionOf<typeof ColorEvent>;

/** The colour picker: pages of 30. */
export class ColorBloc extends PickerBloc<Color, ColorEvent, ColorState> {
  constructor(repository: IColorRepository) {
    super(ColorState.initial(), {
      load: (r) => repository.getAll(r.page, r.perPage),
      loaded: ColorEvent.loadedColor,
      loadedType: 'loadedColor',
      paged: true,
      distinct: false,
    });
  }
}

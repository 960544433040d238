import { defineUnion, type UnionOf } from '@/core/bloc/union';
import type { Uom } from '../../../../domain/uom/uom';
import type { IUomRepository } from '../../../../domain/uom/i_uom_repository';
import { PickerBloc } from '../option_picker/picker_bloc';
import { pickerEventFactories } from '../option_picker/picker_event';
import { definePickerState } from '../option_picker/picker_state';

export const UomState = definePickerState<Uom>()('UomState', 'uom');
export type UomState = InstanceType<typeof UomState>;

export const UomEvent = defineUnion('UomEvent', pickerEventFactories<Uom>()('loadedUom', 'uom'));
export type UomEvent = UnionOf<typeof UomEvent>;

/** The unit-of-measurement picker: pages of 30, a unit listed once. */
export class UomBloc extends PickerBloc<Uom, UomEvent, UomState> {
  constructor(repository: IUomRepository) {
    super(UomState.initial(), {
      load: (r) => repository.getAll(r.page, r.perPage),
      loaded: UomEvent.loadedUom,
      loadedType: 'loadedUom',
      paged: true,
      distinct: true,
    });
  }
}

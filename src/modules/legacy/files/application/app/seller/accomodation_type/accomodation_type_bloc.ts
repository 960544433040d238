import { defineUnion, type UnionOf } from '@/core/bloc/union';
import type { ProductAccomodationType } from '../../../../domain/product/product_accomodation_type';
import type { IProductRepository } from '../../../../domain/product/i_product_repository';
import { PickerBloc } from '../option_picker/picker_bloc';
import { pickerEventFactories } from '../option_picker/picker_event';
import { definePickerState } from '../option_picker/picker_state';

export const AccomodationTypeState = definePickerState<ProductAccomodationType>()(
  'AccomodationTypeState',
  'accomodationType',
);
export type AccomodationTypeState = InstanceType<typeof AccomodationTypeState>;

export const AccomodationTypeEvent = defineUnion(
  'AccomodationTypeEvent',
  pickerEventFactories<ProductAccomodationType>()('loadedAccomodationType', 'accomodationType'),
);
export type AccomodationTypeEvent = UnionOf<typeof AccomodationTypeEvent>;

/** The accommodation-type picker: the whole list at once, a type listed once. */
export class AccomodationTypeBloc extends PickerBloc<
  ProductAccomodationType,
  AccomodationTypeEvent,
  AccomodationTypeState
> {
  constructor(repository: IProductRepository) {
    super(AccomodationTypeState.initial(), {
      load: () => repository.getAccomodationType(),
      loaded: AccomodationTypeEvent.loadedAccomodationType,
      loadedType: 'loadedAccomodationType',
      paged: false,
      distinct: true,
    });
  }
}

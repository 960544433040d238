import { defineUnion, type UnionOf } from '@/core/bloc/union';
import type { Attribute } from '../../../../domain/attribute/attribute';
import type { IAttributeRepository } from '../../../../domain/attribute/i_attribute_repository';
import { PickerBloc } from '../option_picker/picker_bloc';
import { pickerEventFactories } from '../option_picker/picker_event';
import { definePickerState } from '../option_picker/picker_state';

export const AttributeState = definePickerState<Attribute>()('AttributeState', 'attribute');
export type AttributeState = InstanceType<typeof AttributeState>;

export const AttributeEvent = defineUnion(
  'AttributeEvent',
  pickerEventFactories<Attribute>()('loadedAttribute', 'attribute'),
);
export type AttributeEvent = UnionOf<typeof AttributeEvent>;

/** The attribute picker: pages of 30. */
export class AttributeBloc extends PickerBloc<Attribute, AttributeEvent, AttributeState> {
  constructor(repository: IAttributeRepository) {
    super(AttributeState.initial(), {
      load: (r) => repository.getAll(r.page, r.perPage),
      loaded: AttributeEvent.loadedAttribute,
      loadedType: 'loadedAttribute',
      paged: true,
      distinct: false,
    });
  }
}

import type { UniqueId } from '@/modules/legacy/core/domain/unique_id';
import { defineUnion, type UnionOf } from '@/core/bloc/union';
import type { AttributeValue } from '../../../../domain/attribute/attribute_value';
import type { IAttributeRepository } from '../../../../domain/attribute/i_attribute_repository';
import { PickerBloc } from '../option_picker/picker_bloc';
import { pickerEventFactories } from '../option_picker/picker_event';
import { definePickerState } from '../option_picker/picker_state';

export const AttributeValueState = definePickerState<AttributeValue>()(
  'AttributeValueState',
  'attributeValue',
);
export type AttributeValueState = InstanceType<typeof AttributeValueState>;

export const AttributeValueEvent = defineUnion(
  'AttributeValueEvent',
  pickerEventFactories<AttributeValue>()('loadedAttributeValue', 'attributeValue'),
);
export type AttributeValueEvent = UnionOf<typeof AttributeValueEvent>;

/** The picker of one attribute's values: pages of 30. */
export class AttributeValueBloc extends PickerBloc<AttributeValue, AttributeValueEvent, AttributeValueState> {
  constructor(repository: IAttributeRepository, attributeId: UniqueId) {
    super(AttributeValueState.initial(), {
      load: (r) => repository.getAllValueById(attributeId, r.page, r.perPage),
      loaded: AttributeValueEvent.loadedAttributeValue,
      loadedType: 'loadedAttributeValue',
      paged: true,
      distinct: false,
    });
  }
}

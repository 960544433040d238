/*
 * Lets the seller choose the attributes of a product and then the values of each one. The first
 * picker writes the attribute list to the controller, and that list decides how many value pickers
 * follow. The values of all attributes sit in one flat list on the controller; each value picker
 * filters out its own share and reports changes together with its attribute.
 */
import { observer } from 'mobx-react-lite';
import { InputModalComponent } from '@/app/components/inputs/input_modal_component';
import { registry } from '@/core/registry';
import type { Attribute } from '@/modules/product/models/attribute_model';
import type { AttributeValue } from '@/modules/product/models/attribute_value_model';
import { AttributeRepository } from '@/modules/product/repositories/attribute_repository';
import { AttributeValueRepository } from '@/modules/product/repositories/attribute_value_repository';
import type { ProductEditorController } from '../controllers/product_editor_controller';
import { FieldRules } from '../extensions/product_editor_rules';
import { swatchOf } from '../extensions/product_variations';
import { ajaxOf } from './product_editor_info_component';

type Props = { controller: ProductEditorController };

/** The values of one chosen attribute; the step cannot be left while it has none. */
const ValueInput = observer(function ValueInput(props: Props & { attribute: Attribute }) {
  const { controller, attribute } = props;
  const name = attribute.name ?? '';
  // Takes this attribute's part of the shared list by id: with values of attributes 1, 1 and 2,
  // the picker of attribute 1 shows two and that of attribute 2 shows one.
  const values = controller.attributeValues.filter((value) => value.attributeId === attribute.id);
  // Limits the search to values of this attribute: id 4 is sent as `'4'`.
  const ajax = ajaxOf(registry.find(AttributeValueRepository), (term) => ({
    search: term,
    'query[where][attribute_id]': String(attribute.id ?? ''),
  }));
  // The attribute is passed along with the selection because an emptied selection is `[]` and
  // could not tell the controller whose values to remove.
  return (
    <InputModalComponent<AttributeValue>
      type="mutipleSelect"
      label={name}
      title={`Select ${name}`}
      ajax={ajax}
      value={values}
      validator={(value) => FieldRules.values(value)}
      itemBuilder={(value) => ({
        id: String(value.id ?? ''),
        title: value.value ?? '',
        image: swatchOf(value.colorCode),
      })}
      onChanged={(selection) =>
        controller.onAttributeValueChanged(Array.isArray(selection) ? selection : [], attribute)
      }
    />
  );
});

/** The third step: the attributes the product comes in, and each attribute's values. */
export const ProductEditorVariationComponent = observer(function ProductEditorVariationComponent({
  controller,
}: Props) {
  // Two keys work together below. Going from two attributes to three changes the key of the group,
  // so all the value pickers are mounted anew from the controller's values. Swapping one attribute
  // for another keeps the count, and then the key by `attribute.id` replaces just the picker
  // concerned.
  const attributes = ajaxOf(registry.find(AttributeRepository), (term) => ({ search: term }));
  return (
    <div className="seller-editor-section">
      <InputModalComponent<Attribute>
        type="mutipleSelect"
        label="Attribute"
        title="Select Attribute"
        required={false}
        ajax={attributes}
        value={controller.attributes}
        itemBuilder={(attribute) => ({ id: String(attribute.id ?? ''), title: attribute.name ?? '' })}
        onChanged={(chosen) => controller.onAttributeChanged(Array.isArray(chosen) ? chosen : [])}
      />
      <div key={controller.attributes.length} className="seller-editor-section">
        {controller.attributes.map((attribute) => (
          <ValueInput key={attribute.id} controller={controller} attribute={attribute} />
        ))}
      </div>
    </div>
  );
});

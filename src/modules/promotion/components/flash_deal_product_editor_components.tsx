/*
 * Renders the form in which a seller registers a product in a campaign: a product picker, the
 * discount with its type, and a price summary. The fields hold no state of their own here: each
 * change goes to the controller, and the observer renders the registration and the computed prices
 * again. In a subsidy campaign the discount fields are locked, because the controller fills them
 * from the configuration found for the product.
 */
import { observer } from 'mobx-react-lite';
import { useMemo } from 'react';
import { GroupTileComponent } from '@/app/components/group_tile_component';
import { InputComponent } from '@/app/components/inputs/input_component';
import { InputModalComponent } from '@/app/components/inputs/input_modal_component';
import { StepperComponent } from '@/app/components/stepper_component';
import { DiscountType } from '@/app/constants/discount_type';
import { formatRinggit, formatRinggitTight } from '@/core/utils/money';
import { registry } from '@/core/registry';
import type { Product } from '@/modules/product/models/product_model';
import { ProductRepository } from '@/modules/product/repositories/product_repository';
import { UploadExtension } from '@/modules/upload/extensions/upload_extension';
import { SelectInputConfig, SelectInputData } from '@/template_core/ajax/select_input_config';
import type { ModalTile } from '@/template_core/ajax/modal_tile';
import { FormComponent } from '@/template_core/inputs/form';
import { BasicInputConfig } from '@/template_core/inputs/input_config';
import {
  discountValidator,
  type FlashDealProductEditorController,
} from '../controllers/flash_deal_product_editor_controller';

/**
 * Only null, undefined and the empty string count as missing, so a 0 or a text of spaces passes.
 * The discount field uses discountValidator instead, which also turns down blank text and text
 * that is no number.
 */
const required = (value: unknown) =>
  value === null || value === undefined || value === '' ? 'The field is required' : null;

/**
 * Built once when the module loads and shared by every editor. The label is what the seller reads,
 * and the value is what goes to onDiscountTypeChanged.
 */
const DISCOUNT_TYPES = new SelectInputConfig<string>({
  items: DiscountType.values.map(
    (type) => new SelectInputData(undefined, type.label, false, false, type.value),
  ),
  title: 'Select Discount Type',
});

/** A picker row of the seller's product: stock and base price under its name. */
export function productTile(product: Product): ModalTile {
  const stock = product.currentStock ?? 0;
  const price = product.unitPrice ?? 0;
  const thumbnail = product.thumbnail;
  // Missing stock and price have become 0 by now, so such a product reads "Qty : 0" with a base
  // price of zero. A missing id turns into an empty string.
  return {
    id: String(product.id ?? ''),
    title: product.name ?? '',
    subtitle: `Qty : ${stock}\nBase Price : ${formatRinggitTight(price)}`,
    image: thumbnail ? UploadExtension.url(thumbnail) : '',
  };
}

export function FlashDealProductEditorStepperComponent() {
  return <StepperComponent index={0} titles={['Product Information']} />;
}

function SummaryRow({ caption, amount, bold }: { caption: string; amount: number; bold?: boolean }) {
  return (
    <div style={{ display: 'flex', justifyContent: 'space-between', fontWeight: bold ? 700 : undefined }}>
      <span>{caption}</span>
      <span>{formatRinggit(amount)}</span>
    </div>
  );
}

/** The registration's form: product, discount and its type, and the price summary. */
export const FlashDealProductEditorBodyComponent = observer(function FlashDealProductEditorBodyComponent({
  controller,
}: {
  controller: FlashDealProductEditorController;
}) {
  const registration = controller.flashDealProduct;
  // Memoized with no dependencies, so the picker keeps one ajax while the form is mounted. Only a
  // "products" at the very end of the repository's url is replaced: "x/products" becomes
  // "x/v2/auth/products", and a url with another ending stays as it is.
  const productAjax = useMemo(() => {
    const products = registry.find(ProductRepository);
    return products.ajax.copyWith({
      url: products.url.replace(/products$/, 'v2/auth/products'),
      data: (parameters) => ({
        search: parameters.term ?? '',
        scope: 'published,sellerProduct',
        with: 'thumbnail',
      }),
    });
  }, []);
  const chosen = registration.product ?? null;
  // The form is bound to the controller's formKey, through which the controller can run the
  // validators. The inner key mounts the fields anew for a registration with another id. The
  // discount group is keyed by the configuration id, so when a subsidy lookup sets or clears it
  // (from "own" to 4, say) both discount fields are mounted again with the copied values.
  return (
    <FormComponent controller={controller.formKey}>
      <div key={registration.id ?? 'new'} style={{ padding: 16 }}>
        <InputModalComponent<Product>
          type="select"
          label="Product"
          title="Select Product"
          value={chosen}
          ajax={productAjax}
          itemBuilder={productTile}
          validator={required}
          onChanged={(value) => {
            // The picker may hand over a list or a single value. The first entry of a list is
            // taken, and an empty list becomes null, which clears the product.
            const product = Array.isArray(value) ? (value[0] ?? null) : value;
            controller.onProductChanged(product);
          }}
        />
        <GroupTileComponent key={registration.flashDealConfigurationsId ?? 'own'} title="Discount Details">
          {[
            <InputComponent<string>
              key="discount"
              type="basic"
              label="Discount"
              config={new BasicInputConfig('decimal')}
              value={registration.discount === undefined ? '' : String(registration.discount)}
              disabled={controller.isSubsidy}
              readOnly={controller.isSubsidy}
              validator={discountValidator}
              onChanged={(text) => controller.onDiscountChanged(text)}
            />,
            <InputComponent<string>
              key="type"
              type="select"
              label="Discount Type"
              config={DISCOUNT_TYPES}
              value={registration.discountType ?? null}
              disabled={controller.isSubsidy}
              validator={required}
              onChanged={(value) => controller.onDiscountTypeChanged(value)}
            />,
          ]}
        </GroupTileComponent>
        <GroupTileComponent title="Summary">
          {[
            <SummaryRow key="base" caption="Base Price" amount={controller.basePrice} />,
            <SummaryRow key="discount" caption="Discount Price" amount={controller.discount} />,
            <SummaryRow key="final" caption="Final Price" amount={controller.finalPrice} bold />,
          ]}
        </GroupTileComponent>
      </div>
    </FormComponent>
  );
});

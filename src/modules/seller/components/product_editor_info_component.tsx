/*
 * Draws the fields that say what a product is, from its name and category to its tags and
 * refundable switch. Values come from the controller's product, and each edit goes back through
 * one of its handlers, after which the observer redraws. The pickers look up their rows through
 * repository sources that ajaxOf ties to the typed term. The sub-category picker hangs on the
 * category: its query, its key and its lock all follow categoryId. The helpers for pictures and
 * queries are exported on their own.
 */
import { toCapitalize } from '@/modules/legacy/core/string_extension';
import { observer } from 'mobx-react-lite';
import { AppEnvironment } from '@/app/app_environment';
import { GoodType } from '@/app/constants/good_type';
import { WeightType } from '@/app/constants/weight_type';
import { InputComponent } from '@/app/components/inputs/input_component';
import { InputModalComponent } from '@/app/components/inputs/input_modal_component';
import { registry } from '@/core/registry';
import type { Brand } from '@/modules/product/models/brand_model';
import type { Category } from '@/modules/shared/models/category_model';
import type { SubCategory } from '@/modules/shared/models/sub_category_model';
import type { Uom } from '@/modules/product/models/uom_model';
import { BrandRepository } from '@/modules/product/repositories/brand_repository';
import { CategoryRepository } from '@/modules/product/repositories/category_repository';
import { SubCategoryRepository } from '@/modules/product/repositories/sub_category_repository';
import { UomRepository } from '@/modules/product/repositories/uom_repository';
import type { Upload } from '@/modules/upload/models/upload_model';
import { UploadExtension } from '@/modules/upload/extensions/upload_extension';
import type { Ajax } from '@/template_core/ajax/ajax';
import { SelectInputConfig, SelectInputData } from '@/template_core/ajax/select_input_config';
import { BasicInputConfig } from '@/template_core/inputs/input_config';
import type { ProductEditorController } from '../controllers/product_editor_controller';
import { FieldRules, NOT_ORDINARY, tagsOf } from '../extensions/product_editor_rules';
import { ProductEditorVisibilityComponent } from './product_editor_visibility_component';

type Props = { controller: ProductEditorController };

/** The picture of a picker row; the app's placeholder without one. */
export function tileImage(upload: Upload | undefined): string {
  // The path is joined to baseUrl without a slash between them, so baseUrl has to end with one.
  return upload ? UploadExtension.url(upload) : `${AppEnvironment.baseUrl}assets/img/placeholder.jpg`;
}

/**
 * The seller sees the unit's label, while the field works with the unit's value, the same form in
 * which product.unit is kept.
 */
const UNIT_CONFIG = new SelectInputConfig<string>({
  items: WeightType.values.map(
    (unit) => new SelectInputData(undefined, unit.label, false, false, unit.value),
  ),
  title: 'Select Unit',
});

/**
 * The select works with strings, so the values are converted here and product.goods is converted
 * the same way where the field reads it. Both sides must keep the same form, or the stored goods
 * type would match no option.
 */
const GOODS_CONFIG = new SelectInputConfig<string>({
  items: GoodType.values.map(
    (good) => new SelectInputData(undefined, good.label, false, false, String(good.value)),
  ),
  title: 'Select Goods Type',
});

/** The repository's paged source, asked with the picker's typed term. */
export function ajaxOf<T>(
  repository: { ajax: Ajax<T> },
  query: (term: string) => Record<string, string>,
): Ajax<T> {
  // The callback gets the parameters of the request, so it works with the term typed by then; a
  // missing term becomes an empty string. With the brand query below, "ri" turns into { search:
  // 'ri', with: 'logoImage' }. Asking for nothing but an `ajax` member lets this serve any
  // repository that has one.
  return repository.ajax.copyWith({ data: (parameters) => query(parameters.term ?? '') });
}

/** The sub-categories of the chosen category, all in one answer. */
export function subCategoryQuery(categoryId: number | undefined, term: string): Record<string, string> {
  // Category 7 and the term "rice" give a search of 'rice' and a category_id of '7'. Without a
  // category the id is sent empty, but the picker is disabled in that case.
  return { 'no-paginate': '', search: term, 'query[where][category_id]': String(categoryId ?? '') };
}

/** The first step: what the product is. */
export const ProductEditorInfoComponent = observer(function ProductEditorInfoComponent({
  controller,
}: Props) {
  // Read during render, so the observer redraws when a field used below changes. Absent category,
  // brand and unit records are handed to their pickers as null, and a cleared tag field reaches
  // the controller as an empty list.
  const product = controller.product;
  // `with` names the picture that itemBuilder reads for each row; a category that arrives without
  // it is drawn with the placeholder.
  const categories = ajaxOf(registry.find(CategoryRepository), (term) => ({
    search: term,
    with: 'iconImage',
  }));
  // The category id is read inside the callback, which the observer does not track. The redraw
  // after a category change comes from the key and the `disabled` check below, which read the same
  // id during render.
  const subCategories = ajaxOf(registry.find(SubCategoryRepository), (term) =>
    subCategoryQuery(product.categoryId, term),
  );
  // Same pattern as the categories, with the logo as the picture to bring along.
  const brands = ajaxOf(registry.find(BrandRepository), (term) => ({ search: term, with: 'logoImage' }));
  const uoms = ajaxOf(registry.find(UomRepository), (term) => ({ search: term }));
  // Going from category 3 to 5 changes the picker's key from `sub-3` to `sub-5`, so it is mounted
  // anew and keeps neither rows nor state from the old category. Weight, units and goods sit in
  // one visibility block with `hide`, so they drop out together for the NOT_ORDINARY types, and
  // their validators with them. The refundable switch is on for exactly 1; 0 and undefined both
  // show as off.
  return (
    <div className="seller-editor-section">
      <InputComponent<string>
        type="basic"
        label="Product Name"
        value={product.name}
        validator={FieldRules.name}
        onChanged={(name) => controller.onNameChanged(name)}
      />
      <InputModalComponent<Category>
        type="select"
        label="Category"
        title="Select Category"
        ajax={categories}
        value={product.category ?? null}
        validator={FieldRules.picked}
        itemBuilder={(category) => ({
          id: String(category.id ?? ''),
          title: category.name ?? '',
          image: tileImage(category.iconImage),
        })}
        onChanged={(category) => controller.onCategoryChanged(category as Category | null)}
      />
      <InputModalComponent<SubCategory>
        key={`sub-${product.categoryId ?? ''}`}
        type="select"
        label="Sub Category"
        title="Select Sub Category"
        ajax={subCategories}
        disabled={product.categoryId === undefined}
        value={product.subCategory ?? null}
        validator={FieldRules.picked}
        itemBuilder={(sub) => ({ id: String(sub.id ?? ''), title: sub.name ?? '' })}
        onChanged={(sub) => controller.onSubCategoryChanged(sub as SubCategory | null)}
      />
      <InputModalComponent<Brand>
        type="select"
        label="Brand"
        title="Select Brand"
        required={false}
        ajax={brands}
        value={product.brand ?? null}
        itemBuilder={(brand) => ({
          id: String(brand.id ?? ''),
          title: brand.name ?? '',
          image: tileImage(brand.logoImage),
        })}
        onChanged={(brand) => controller.onBrandChanged(brand as Brand | null)}
      />
      <ProductEditorVisibilityComponent controller={controller} hide types={NOT_ORDINARY}>
        <InputComponent<string>
          type="basic"
          label="Weight + Packaging"
          config={new BasicInputConfig('decimal')}
          value={product.weight}
          validator={FieldRules.weight}
          onChanged={(weight) => controller.onWeightPackagingChanged(weight)}
        />
        <InputComponent<string>
          type="select"
          label="Unit of Weight"
          config={UNIT_CONFIG}
          value={product.unit}
          validator={FieldRules.chosen}
          onChanged={(unit) => controller.onWeightChanged(unit)}
        />
        <InputModalComponent<Uom>
          type="select"
          label="Unit of Measurement"
          title="Select UOM"
          ajax={uoms}
          value={product.uom ?? null}
          validator={FieldRules.picked}
          itemBuilder={(uom) => ({ id: String(uom.id ?? ''), title: toCapitalize(uom.name ?? '') })}
          onChanged={(uom) => controller.onUomChanged(uom as Uom | null)}
        />
        <InputComponent<string>
          type="select"
          label="Goods"
          config={GOODS_CONFIG}
          value={product.goods === undefined ? undefined : String(product.goods)}
          validator={FieldRules.chosen}
          onChanged={(goods) => controller.onGoodChanged(goods)}
        />
      </ProductEditorVisibilityComponent>
      <InputComponent<string[]>
        type="tag"
        label="Tags"
        hint="Type and space or enter to add a tag"
        value={tagsOf(product.tags)}
        validator={FieldRules.tags}
        onChanged={(tags) => controller.onTagsChanged(tags ?? [])}
      />
      <InputComponent<boolean>
        type="toggle"
        hint="Refundable"
        required={false}
        value={product.refundable === 1}
        onChanged={(on) => controller.onRefundableChanged(on)}
      />
    </div>
  );
});

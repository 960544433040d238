/*
 * Connects the basic product fields to the editor: name, category, brand, weight and units,
 * minimum quantity, goods, tags and refund. Text inputs and pickers start from a value read at
 * mount, while goods, tags and refund follow the product through `useProductValue`. Edits go out
 * through `useEditorInput`, which applies them to the product the bloc holds. Category, brand and
 * unit of measurement are stored as ids, so their inputs also run a watcher to fetch the record
 * whose name is shown; once the seller picks one, a late answer is ignored.
 */
import { useEffect, useRef, useState } from 'react';
import { locator } from '@/app/injection/locator';
import { ActionSheetInputWidget } from '@/modules/legacy/components/inputs/action_sheet_input_widget';
import { ModalInputWidget } from '@/modules/legacy/components/inputs/modal_input_widget';
import { SwitchInputWidget } from '@/modules/legacy/components/inputs/switch_input_widget';
import { TagInputWidget as SharedTagInput } from '@/modules/legacy/components/inputs/tag_input_widget';
import { TextInputWidget } from '@/modules/legacy/components/inputs/text_input_widget';
import { Active } from '@/modules/legacy/core/domain/active';
import { UniqueId } from '@/modules/legacy/core/domain/unique_id';
import { numberFieldText, typedDecimal, typedInt } from '@/modules/legacy/core/strict_number';
import { useBlocListener } from '@/core/bloc/react';
import { ProductsEditorEvent } from '@/modules/legacy/files/application/app/seller/products_editor/products_editor_event';
import { BrandWatcherBloc } from '@/modules/legacy/files/application/brand/brand_watcher/brand_watcher_bloc';
import { BrandWatcherEvent } from '@/modules/legacy/files/application/brand/brand_watcher/brand_watcher_event';
import { CategoryWatcherBloc } from '@/modules/legacy/files/application/category/category_watcher/category_watcher_bloc';
import { CategoryWatcherEvent } from '@/modules/legacy/files/application/category/category_watcher/category_watcher_event';
import { UomWatcherBloc } from '@/modules/legacy/files/application/uom/uom_watcher/uom_watcher_bloc';
import { UomWatcherEvent } from '@/modules/legacy/files/application/uom/uom_watcher/uom_watcher_event';
import type { Brand } from '@/modules/legacy/files/domain/brand/brand';
import type { Category } from '@/modules/legacy/files/domain/category/category';
import type { Subcategory } from '@/modules/legacy/files/domain/category/subcategory';
import type { Product } from '@/modules/legacy/files/domain/product/product';
import {
  ProductMinQuantity,
  ProductName,
  ProductTag,
  ProductUnit,
  ProductWeight,
} from '@/modules/legacy/files/domain/product/product_value_objects';
import type { Uom } from '@/modules/legacy/files/domain/uom/uom';
import { CategoryPage } from '@/modules/legacy/files/presentation/shared/pages/category/category_page';
import { SubCategoryPage } from '@/modules/legacy/files/presentation/shared/pages/sub_category/sub_category_page';
import { BrandPage } from '../../brand/brand_page';
import { UomPage } from '../../uom/uom_page';
import { useProductsEditorBloc } from '../products_editor_scope';
import { useEditorInput, useInitialValue } from './editor_input_kit';
import { VisibilityProductTypeInputWidget } from './visibility_product_type_input_widget';

// The inputs of "Product Information".

const ALL = { defaults: true, services: true, tourism: true, liveStock: true } as const;
/**
 * For the three other kinds these inputs are hidden, as a tour or a service has no weight or goods
 * type to enter.
 */
const GOODS_ONLY = { defaults: true, services: false, tourism: false, liveStock: false } as const;

/**
 * Being a valid id is not enough: the key must consist of digits. "12" and "0" pass, a key with
 * letters or a missing id does not.
 */
const isNumericId = (id: UniqueId | undefined): id is UniqueId =>
  id?.isValid() === true && /^\d+$/.test(id.toKey());
/**
 * Asks just for a `name` value, so one function serves categories, sub-categories, brands and
 * units. An invalid name reads as "" instead of throwing.
 */
const nameOf = (record: { name: { value: { unwrapOr(d: string): string } } }) =>
  record.name.value.unwrapOr('');

/** A watcher of the locator while the input is shown: created with the input, closed with it. */
function useInputWatcher<B extends { close(): Promise<void> | void }>(make: () => B): B {
  // React calls `make` for the initial state and not on later renders, so typing in an input does
  // not create another watcher or send its request again.
  const [bloc] = useState(make);
  useEffect(() => () => void bloc.close(), [bloc]);
  return bloc;
}

/** The weight's standard decimal text: 250 is "250.0", 2.50 is "2.5". */
export function weightText(value: number): string {
  // JavaScript prints a whole number without decimals, so 250 needs `toFixed(1)` to become
  // "250.0". Fractions keep their own digits: 0.125 stays "0.125".
  return Number.isInteger(value) ? value.toFixed(1) : String(value);
}

export function NameInputWidget() {
  const input = useEditorInput();
  // An invalid stored name starts as an empty field, where `getOrCrash` would stop the whole
  // section from rendering.
  const initial = useInitialValue((p) => p.name.value.unwrapOr(''));
  return (
    <VisibilityProductTypeInputWidget {...ALL}>
      <TextInputWidget
        label="Product Name"
        required
        initialValue={initial}
        validator={input.validator((p) => (p.name.isValid() ? null : 'Invalid Name'))}
        onChanged={(text) =>
          input.guardedUpdate('Invalid Name', (p) => p.copyWith({ name: new ProductName(text) }))
        }
      />
    </VisibilityProductTypeInputWidget>
  );
}

/**
 * Category and sub-category: the shown ones come from the whole category list (read once per
 * showing) and change with the seller's picks on the category and sub-category pages. A list
 * answering after the seller's own pick changes nothing.
 */
export function CategoryInputWidget() {
  const input = useEditorInput();
  const bloc = useProductsEditorBloc();
  // The request is sent inside the factory, which ties it to the creation of the watcher: one
  // showing asks once.
  const watcher = useInputWatcher(() => {
    const made = locator.get(CategoryWatcherBloc.token);
    made.add(CategoryWatcherEvent.startedAll());
    return made;
  });
  // Holds the full record, as the product has only its id. It stays null until the list answers,
  // and the "Category" validator needs both the numeric id and this record.
  const [category, setCategory] = useState<Category | null>(null);
  const [subcategory, setSubcategory] = useState<Subcategory | null>(null);
  const picked = useRef(false);
  useBlocListener(watcher, (state) => {
    if (state.type !== 'loadSuccessAll' || picked.current) return;
    // Read when the list answers and not at mount, so the names match the product of that moment.
    const { category_id, subcategory_id } = bloc.state.product;
    const shown = state.category.find((c) => c.id.equals(category_id)) ?? null;
    setCategory(shown);
    // The sub-category is looked for only within the category found. Without a match the row shows
    // nothing, but the id in the product is left as it is.
    setSubcategory(
      shown?.sub_categories?.find((s) => subcategory_id !== undefined && s.id.equals(subcategory_id)) ?? null,
    );
  });
  // Both pages end here, so the two ids change together. With category 3 and sub-category 12,
  // picking category 8 passes null and stores 8 with no sub-category; picking a sub-category
  // passes the shown category again.
  const apply = (shown: Category, sub: Subcategory | null) => {
    // A ref takes effect at once, without waiting for a render, so an answer arriving right after
    // the pick already finds it set.
    picked.current = true;
    setCategory(shown);
    setSubcategory(sub);
    input.update((p) => p.copyWith({ category_id: shown.id, subcategory_id: sub?.id }));
    // The ids alone do not tell the editor's kind; this event hands over the whole category. Under
    // a tourism category, for instance, the weight and minimum quantity fields disappear and get
    // fixed values.
    bloc.add(ProductsEditorEvent.changedCategory(shown));
  };
  return (
    <VisibilityProductTypeInputWidget {...ALL}>
      <ModalInputWidget
        label="Category"
        isRequired
        values={category ? [nameOf(category)] : []}
        validator={input.validator((p) =>
          isNumericId(p.category_id) && category ? null : 'Invalid Category',
        )}
        page={() => (
          <CategoryPage
            selectedIds={category ? [category.id] : []}
            selectableIdsOption={null}
            onSelected={(chosen) => apply(chosen, null)}
          />
        )}
      />
      <ModalInputWidget
        label="Sub Category"
        isRequired
        values={subcategory ? [nameOf(subcategory)] : []}
        validator={input.validator((p) => (isNumericId(p.subcategory_id) ? null : 'Invalid Sub Category'))}
        isDisabled={!category}
        disabledMessage="Must select category first"
        page={() =>
          category ? (
            <SubCategoryPage
              categoryId={category.id}
              selectedIds={subcategory ? [subcategory.id] : []}
              selectableIdsOption={null}
              onSelected={(chosen) => apply(category, chosen)}
            />
          ) : null
        }
      />
    </VisibilityProductTypeInputWidget>
  );
}

/**
 * The brand is optional: there is no validator, and a product without one simply shows an empty
 * row.
 */
export function BrandInputWidget() {
  const input = useEditorInput();
  const initialId = useInitialValue((p) => p.brand_id);
  const [brand, setBrand] = useState<Brand | null>(null);
  const picked = useRef(false);
  const watcher = useInputWatcher(() => {
    const made = locator.get(BrandWatcherBloc.token);
    // Without a brand it asks with a fresh id, which finds nothing (refused before any request).
    made.add(BrandWatcherEvent.startedById(initialId ?? new UniqueId()));
    return made;
  });
  useBlocListener(watcher, (state) => {
    // The loaded brand fills in the name only. Without the `picked` check, a slow answer for the
    // old id would replace the name of a brand just chosen.
    if (state.type === 'loadSuccess' && !picked.current) setBrand(state.brand);
  });
  return (
    <VisibilityProductTypeInputWidget {...ALL}>
      <ModalInputWidget
        label="Brand"
        values={brand ? [nameOf(brand)] : []}
        page={() => (
          <BrandPage
            selectedIds={brand ? [brand.id] : []}
            selectableIdsOption={null}
            onSelected={(chosen) => {
              picked.current = true;
              // Both steps are needed: the row shows this state and does not follow the product,
              // while the next line changes what will be saved.
              setBrand(chosen);
              input.update((p) => p.copyWith({ brand_id: chosen.id }));
            }}
          />
        )}
      />
    </VisibilityProductTypeInputWidget>
  );
}

/**
 * Pairs of stored code and shown label. The sheet returns an index into this list, so index 1,
 * "Kilogram", stores "kg".
 */
const UNITS = [
  ['g', 'Gram'],
  ['kg', 'Kilogram'],
] as const;

/**
 * Three separate product fields are edited here: the weight itself, the unit it is measured in,
 * and the unit of measurement, which is a record chosen by id.
 */
export function WeightUomInputWidget() {
  const input = useEditorInput();
  // A missing or invalid weight gives an empty field rather than an error.
  const initialWeight = useInitialValue((p) => (p.weight?.isValid() ? p.weight.value.unwrapOr('') : ''));
  const unit = useInitialValue((p) => p.unit?.value.unwrapOr('') ?? '');
  const initialUom = useInitialValue((p) => p.uom_id);
  const [uom, setUom] = useState<Uom | null>(null);
  const picked = useRef(false);
  const watcher = useInputWatcher(() => {
    const made = locator.get(UomWatcherBloc.token);
    // A unit that is no server id finds nothing (refused before any request).
    made.add(UomWatcherEvent.startedById(initialUom));
    return made;
  });
  useBlocListener(watcher, (state) => {
    if (state.type === 'loadSuccess' && !picked.current) setUom(state.uom);
  });
  // The weight validator is stricter than the value object: a weight that is valid but contains a
  // line break still reports its message.
  return (
    <VisibilityProductTypeInputWidget {...GOODS_ONLY}>
      <TextInputWidget
        label="Weight + Packaging"
        required
        keyboardType="decimal"
        initialValue={initialWeight}
        validator={input.validator((p) =>
          p.weight?.isValid() && !p.weight.value.unwrapOr('').includes('\n')
            ? null
            : 'Invalid Weight + Packaging',
        )}
        onChanged={(text) =>
          input.guardedUpdate('Invalid Weight + Packaging', (p) => {
            // A text that is no number (an emptied field too) changes nothing.
            return p.copyWith({ weight: new ProductWeight(weightText(typedDecimal(text))) });
          })
        }
      />
      <ActionSheetInputWidget
        label="Unit for Weight"
        isRequired
        value={UNITS.find(([code]) => code === unit)?.[1] ?? ''}
        options={UNITS.map(([, label]) => label)}
        validator={input.validator((p) =>
          p.unit !== undefined && !p.unit.isValid() ? 'Invalid Unit' : null,
        )}
        onChanged={(_t, index) =>
          input.guardedUpdate('Invalid Unit', (p) => p.copyWith({ unit: new ProductUnit(UNITS[index][0]) }))
        }
      />
      <ModalInputWidget
        label="Unit of Measurement"
        isRequired
        values={uom ? [nameOf(uom)] : []}
        validator={input.validator((p) => (isNumericId(p.uom_id) ? null : 'Invalid Unit of measurement'))}
        page={() => (
          <UomPage
            selectedIds={uom ? [uom.id] : []}
            selectableIdsOption={null}
            onSelected={(chosen) => {
              // Set before anything else, so the answer for the initial unit can no longer
              // overwrite the chosen one.
              picked.current = true;
              setUom(chosen);
              input.update((p) => p.copyWith({ uom_id: chosen.id }));
            }}
          />
        )}
      />
    </VisibilityProductTypeInputWidget>
  );
}

/**
 * An unreadable text and a bad quantity end differently. "" throws in `typedInt`, so an earlier 3
 * stays; "0" is parsed and stored, and the validator then reports it.
 */
export function MinPurchaseQtyInputWidget() {
  const input = useEditorInput();
  // An invalid quantity counts as 0 here, and `numberFieldText` turns the number into the field's
  // starting text.
  const initial = useInitialValue((p) => numberFieldText(p.min_qty.value.unwrapOr(0)));
  return (
    <VisibilityProductTypeInputWidget {...GOODS_ONLY}>
      <TextInputWidget
        label="Min Purchase Qty"
        required
        keyboardType="number"
        initialValue={initial}
        validator={input.validator((p) => (p.min_qty.isValid() ? null : 'Invalid Min Purchase Qty'))}
        onChanged={(text) =>
          input.guardedUpdate('Invalid Min Purchase Qty', (p) =>
            // A text that is no whole number (an emptied field too) changes nothing.
            p.copyWith({ min_qty: new ProductMinQuantity(typedInt(text)) }),
          )
        }
      />
    </VisibilityProductTypeInputWidget>
  );
}

/**
 * The position is the stored value, 0 for dry and 1 for wet, so reordering this list would change
 * the meaning of saved products.
 */
const GOODS = ['Dry Goods', 'Wet Goods'] as const;

export function GoodInputWidget() {
  const input = useEditorInput();
  // Only 1 shows as "Wet Goods"; 0, any other number and an invalid value show as "Dry Goods".
  const goods = useProductValue((p) => (p.goods.value.unwrapOr(0) === 1 ? GOODS[1] : GOODS[0]));
  return (
    <VisibilityProductTypeInputWidget {...GOODS_ONLY}>
      <ActionSheetInputWidget
        label="Goods"
        isRequired
        value={goods}
        options={GOODS}
        validator={input.validator((p) =>
          p.goods.value.isErr() && p.goods.value.error.type === 'negativeValue' ? 'Invalid Goods' : null,
        )}
        onChanged={(_t, index) => input.update((p) => p.copyWith({ goods: new Active(index) }))}
      />
    </VisibilityProductTypeInputWidget>
  );
}

/** The tags of a stored text: none for an absent or invalid one. */
export function tagsOf(product: Product): string[] {
  const text = product.tags?.isValid() ? product.tags.value.unwrapOr('') : '';
  // The check for "" is needed because splitting an empty text gives one blank tag, not an empty
  // list. "padi,beras" gives two tags, and repeated ones are kept.
  return text === '' ? [] : text.split(',');
}

export function TagInputWidget() {
  const input = useEditorInput();
  // The chips are redrawn from the product after each change. `onChanged` joins the tags with
  // commas and `tagsOf` splits them again, so a comma cannot be part of a tag.
  const tags = useProductValue(tagsOf);
  return (
    <VisibilityProductTypeInputWidget {...ALL}>
      <SharedTagInput
        label="Tags"
        hintText="Type and space or enter to add a tag"
        isRequired
        tags={tags}
        validator={input.validator((p) =>
          p.tags?.value.isErr() && p.tags.value.error.type === 'empty' ? 'Invalid Tags' : null,
        )}
        onChanged={(next) =>
          input.guardedUpdate('Invalid Tags', (p) => p.copyWith({ tags: new ProductTag(next.join(',')) }))
        }
      />
    </VisibilityProductTypeInputWidget>
  );
}

export function RefundInputWidget() {
  const input = useEditorInput();
  // The switch is on for exactly 1; an invalid value counts as 0 and shows as off.
  const on = useProductValue((p) => p.refundable.value.unwrapOr(0) === 1);
  return (
    <VisibilityProductTypeInputWidget {...ALL}>
      <SwitchInputWidget
        label="Refundable"
        value={on}
        onChanged={(value) =>
          input.guardedUpdate('Invalid Refundable', (p) => p.copyWith({ refundable: Active.fromBool(value) }))
        }
      />
    </VisibilityProductTypeInputWidget>
  );
}

/** A value of the editor's product, shown afresh on every change of the product. */
function useProductValue<T>(read: (product: Product) => T): T {
  const bloc = useProductsEditorBloc();
  // The first value is read during the first render, so the input is filled before any change of
  // state happens.
  const [value, setValue] = useState(() => read(bloc.state.product));
  const latest = useRef(read);
  // Renewed on each render, so the listener below uses the current `read` even if it was set up
  // with an earlier one.
  latest.current = read;
  // Runs on changes of the editor's state, also those that leave this value alone. React skips the
  // render for an equal string or boolean, but `tagsOf` returns a new array each time, so the tag
  // input renders again.
  useBlocListener(bloc, (state) => setValue(latest.current(state.product)));
  return value;
}

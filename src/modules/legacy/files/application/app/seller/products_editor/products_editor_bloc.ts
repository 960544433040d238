import { Bloc, type Emitter } from '@/core/bloc/bloc';
import { Country } from '@/modules/legacy/core/domain/country';
import type { Slug } from '@/modules/legacy/core/domain/slug';
import type { UniqueId } from '@/modules/legacy/core/domain/unique_id';
import type { AttributeValues } from '@/modules/legacy/files/domain/attribute/attribute_values';
import type { Category } from '@/modules/legacy/files/domain/category/category';
import type { Color } from '@/modules/legacy/files/domain/color/color';
import type { Product, ProductFields } from '@/modules/legacy/files/domain/product/product';
import {
  type ProductShippingCost,
  ProductStocks,
} from '@/modules/legacy/files/domain/product/product_value_objects';
import type { ProductStock } from '@/modules/legacy/files/domain/product_stock/product_stock';
import { ProductTax } from '@/modules/legacy/files/domain/product_tax/product_tax';
import type { Tax } from '@/modules/legacy/files/domain/tax/tax';
import { getProductEditorType, type ProductEditorType, resetForType } from './product_editor_type';
import { buildStockRows } from './product_stock_rows';
import {
  assembledProduct,
  getPickupId,
  getProductStock,
  getShippingCost,
  getSlug,
} from './products_editor_assembly';
import { changedProductOf, ProductsEditorEvent } from './products_editor_event';
import { ProductsEditorState, type ProductsEditorStateFields } from './products_editor_state';

/** The product's tax rows, or, when it has none yet, one 0 % row per tax the platform offers. */
function withTaxRows(product: Product, taxes: readonly Tax[] | null): Product {
  if (product.product_tax !== undefined || !taxes?.length) return product;
  return product.copyWith({
    product_tax: taxes.map((tax) => ProductTax.empty().copyWith({ tax_id: tax.id })),
  });
}

/**
 * The variant flag and the stock worked out again: a product with colours or attributes has
 * variants and no stock of its own; otherwise its stock is its first row's quantity.
 */
function withDerivedStock(product: Product): Product {
  const hasVariants = (product.colors?.length ?? 0) > 0 || product.attributes.length > 0;
  const firstQty = product.product_stock?.[0]?.qty.value.unwrapOr(0) ?? 0;
  return product.copyWith({
    variant_product: hasVariants ? product.variant_product.activate() : product.variant_product.deactivate(),
    current_stock: new ProductStocks(hasVariants ? 0 : firstQty),
  });
}

/** The chosen values' texts as one key, to tell whether a change touched them. */
function valueNames(values: readonly AttributeValues[]): string {
  return JSON.stringify(values.map((value) => (value.isValid() ? value.getOrCrash() : '')));
}

/** Whether the editor holds the records of exactly the product's colours, so it can name rows. */
function colorsKnown(product: Product, color: readonly Color[]): boolean {
  const codes = (product.colors ?? []).map((code) => code.value.unwrapOr(''));
  const known = color.map((c) => c.code.value.unwrapOr(''));
  return codes.length === known.length && codes.every((code, i) => code === known[i]);
}

/** The country whose states the editor offers: its name matched exactly. */
const MALAYSIA = new Country('Malaysia');

/**
 * The page bloc of the seller's stepped product editor. It makes no requests: the page feeds it
 * what it loads, every input sends the whole edited product, and a successful check puts the
 * assembled product into `productOption` for the page to save. Events are handled one at a
 * time, so an event a handler adds waits behind the events already added.
 */
export class ProductsEditorBloc extends Bloc<ProductsEditorEvent, ProductsEditorState> {
  constructor() {
    super(ProductsEditorState.initial(), { sequential: true });
    const set = (emit: Emitter<ProductsEditorState>, patch: Partial<ProductsEditorStateFields>) =>
      emit(this.state.copyWith(patch));
    const setProduct = (emit: Emitter<ProductsEditorState>, patch: Partial<ProductFields>) =>
      set(emit, { product: this.state.product.copyWith(patch) });

    this.on('loadedUser', (e, emit) =>
      set(emit, { user: e.user, product: this.state.product.copyWith({ user_id: e.user.id }) }),
    );
    this.on('loadedVipShop', (_e, emit) => set(emit, { isVip: true }));
    this.on('loadedCashPayment', (e, emit) => set(emit, { cashPaymentOption: e.cashPayment }));
    this.on('loadedProductSharingConfig', (e, emit) =>
      set(emit, { productSharingConfigOption: e.productSharingConfig }),
    );
    this.on('loadedTax', (e, emit) => {
      if (e.tax.length === 0) return;
      set(emit, { taxOption: e.tax, product: withTaxRows(this.state.product, e.tax) });
    });
    this.on('loadedProduct', (e, emit) => {
      const loaded = e.productOption;
      if (!loaded) {
        set(emit, { isLoading: false, isEdit: false });
        return;
      }
      // The loaded product replaces the edited one whole, with its variant flag and stock worked
      // out again. The kind's reset is for a category the seller chooses, so loading derives the
      // kind only and a saved product keeps its own weight, unit and shipping.
      set(emit, {
        isLoading: false,
        isEdit: true,
        productEditorType: getProductEditorType(loaded.category),
        product: withDerivedStock(loaded),
      });
    });
    this.on('loadedProductStock', (e, emit) => setProduct(emit, { product_stock: e.productStock }));
    this.on('loadedProductTax', (e, emit) => setProduct(emit, { product_tax: e.productTax }));
    this.on('loadedProductSharingMembership', (e, emit) =>
      setProduct(emit, { product_sharing_membership: e.productSharingMembership }),
    );

    // A change of the chosen attribute values rebuilds the stock rows as a colour choice does, so
    // sizes alone (or a service, which has no colours) get a row to price per value. It waits for
    // the colour records while the product holds colours the editor has no names for yet (a saved
    // product whose colours were not picked again), which keeps the rows read from the server.
    this.on('changedProduct', (e, emit) => {
      const before = valueNames(this.state.attributes);
      set(emit, { product: withDerivedStock(changedProductOf(e, this.state.product)) });
      const { attributes, product, color } = this.state;
      if (valueNames(attributes) !== before && colorsKnown(product, color)) {
        this.add(ProductsEditorEvent.updatedProductStock());
      }
    });
    this.on('changedCategory', (e, emit) => {
      const type = getProductEditorType(e.category);
      set(emit, { productEditorType: type });
      this.add(ProductsEditorEvent.changedProduct(resetForType(this.state.product, type)));
    });
    this.on('changedColor', (e, emit) => {
      set(emit, { color: e.color });
      this.add(ProductsEditorEvent.updatedProductStock());
    });
    this.on('changedCountries', (e, emit) => {
      const malaysia = e.countries.find((country) => country.name.equals(MALAYSIA));
      if (malaysia) set(emit, { countryIdOption: malaysia.id });
    });
    this.on('updatedProductStock', (_e, emit) => {
      const { product, color, attributes } = this.state;
      const rows = buildStockRows(color, attributes, product.product_stock ?? []);
      setProduct(emit, {
        product_stock: rows,
        variant_product:
          rows.length > 0 ? product.variant_product.activate() : product.variant_product.deactivate(),
      });
    });

    this.on('changedNextSection', (_e, emit) => {
      // Cleared first, so a second failed attempt with the same message shows it again.
      set(emit, { showErrorMessages: false, errorMessageOption: null });
      const current = this.state;
      if (current.isValid) {
        const last = current.sections.length - 1;
        set(emit, { indexSection: Math.min(current.indexSection + 1, last) });
      } else set(emit, { showErrorMessages: true, errorMessageOption: current.errorMessage });
    });
    this.on('changedPrevSection', (_e, emit) =>
      set(emit, { indexSection: Math.max(this.state.indexSection - 1, 0), showErrorMessages: false }),
    );
    this.on('submitted', (_e, emit) => {
      // One save at a time: a second submission while one runs changes nothing.
      if (this.state.isSubmitting) return;
      const passes = this.state.validateAll;
      set(emit, { failureOption: null });
      const current = this.state;
      if (passes) {
        set(emit, { productOption: assembledProduct(current), failureOption: null });
        return;
      }
      // The section stays; its message only when the section shown is itself incomplete, and
      // not cleared first, so the same failure again shows no second toast.
      set(emit, {
        showErrorMessages: true,
        errorMessageOption: current.isValid ? null : current.errorMessage,
      });
    });
    this.on('success', (_e, emit) => set(emit, { productOption: null, failureOption: null }));
    this.on('failure', (e, emit) => set(emit, { productOption: null, failureOption: e.failure }));
  }

  /** The kind of a category (defaults without one). */
  getProductEditorType(category: Category | undefined): ProductEditorType {
    return getProductEditorType(category);
  }

  getSlug(): Slug {
    return getSlug(this.state);
  }

  getShippingCost(): ProductShippingCost | undefined {
    return getShippingCost(this.state);
  }

  getProductStock(): readonly ProductStock[] {
    return getProductStock(this.state);
  }

  getPickupId(): readonly UniqueId[] {
    return getPickupId(this.state);
  }
}

import { Bloc } from '@/core/bloc/bloc';
import { defineUnion, type UnionOf } from '@/core/bloc/union';
import { DomainRecord } from '@/modules/legacy/core/domain/domain_record';
import type { UniqueId } from '@/modules/legacy/core/domain/unique_id';
import type { Product } from '@/modules/legacy/files/domain/product/product';
import { ProductAddon } from '@/modules/legacy/files/domain/product_addon/product_addon';

export type OnSelectedProduct = (product: Product) => void;

export interface ProductAddonStateFields {
  readonly isLoading: boolean;
  readonly isRefreshing: boolean;
  readonly isPaginating: boolean;
  readonly page: number;
  readonly per_page: number;
  /** The product whose add-on the page shows. */
  readonly idOption: UniqueId | null;
  /** A chosen product's callback; the page starts it empty and hands a choice to its caller's own. */
  readonly onSelectedOption: OnSelectedProduct | null;
  /** Products the caller has already: left out of the rows. */
  readonly ignoreProduct: readonly Product[];
  readonly productAddon: ProductAddon;
  /** The rows, in the add-on's order. */
  readonly product: readonly Product[];
}

const FIELDS: readonly (keyof ProductAddonStateFields)[] = [
  'isLoading',
  'isRefreshing',
  'isPaginating',
  'page',
  'per_page',
  'idOption',
  'onSelectedOption',
  'ignoreProduct',
  'productAddon',
  'product',
];

/** The buyer's add-on picker: one product's add-on and the products it offers. */
export class ProductAddonState extends DomainRecord<ProductAddonStateFields> {
  declare readonly isLoading: boolean;
  declare readonly isRefreshing: boolean;
  declare readonly isPaginating: boolean;
  declare readonly page: number;
  declare readonly per_page: number;
  declare readonly idOption: UniqueId | null;
  declare readonly onSelectedOption: OnSelectedProduct | null;
  declare readonly ignoreProduct: readonly Product[];
  declare readonly productAddon: ProductAddon;
  declare readonly product: readonly Product[];

  constructor(fields: ProductAddonStateFields) {
    super(fields, FIELDS);
  }

  static initial(): ProductAddonState {
    return new ProductAddonState({
      isLoading: true,
      isRefreshing: false,
      isPaginating: false,
      page: 1,
      per_page: 30,
      idOption: null,
      onSelectedOption: null,
      ignoreProduct: [],
      productAddon: ProductAddon.empty(),
      product: [],
    });
  }

  protected get recordName(): string {
    return 'ProductAddonState';
  }
}

export const ProductAddonEvent = defineUnion('ProductAddonEvent', {
  loadedIdOption: (idOption: UniqueId | null) => ({ idOption }),
  loadedOnSelectedOption: (onSelectedOption: OnSelectedProduct | null) => ({ onSelectedOption }),
  loadedProductAddonOption: (productAddonOption: ProductAddon | null) => ({ productAddonOption }),
  refreshed: () => ({}),
});
export type ProductAddonEvent = UnionOf<typeof ProductAddonEvent>;

/** `products` without the ignored ones (by id), in their order. */
export function leaveOut(products: readonly Product[], ignore: readonly Product[]): readonly Product[] {
  if (ignore.length === 0) return products;
  const ignored = new Set(ignore.map((p) => p.id.toKey()));
  return products.filter((p) => !ignored.has(p.id.toKey()));
}

/** The picker's own bloc; the page's listeners feed it the watcher's answers. */
export class ProductAddonBloc extends Bloc<ProductAddonEvent, ProductAddonState> {
  constructor() {
    super(ProductAddonState.initial());
    this.on('loadedIdOption', (e, emit) =>
      emit(this.state.copyWith({ idOption: e.idOption, isLoading: true })),
    );
    this.on('loadedOnSelectedOption', (e, emit) =>
      emit(this.state.copyWith({ onSelectedOption: e.onSelectedOption, isLoading: true })),
    );
    // A failure arrives as no add-on: nothing to offer, and the loading ends.
    this.on('loadedProductAddonOption', (e, emit) => {
      const productAddon = e.productAddonOption ?? ProductAddon.empty();
      emit(
        this.state.copyWith({
          productAddon,
          product: leaveOut(productAddon.addon_details ?? [], this.state.ignoreProduct),
          isLoading: false,
          isRefreshing: false,
        }),
      );
    });
    this.on('refreshed', (_e, emit) =>
      emit(this.state.copyWith({ isLoading: true, isRefreshing: true, isPaginating: false, page: 1 })),
    );
  }
}

/**
 * The page's bloc as it opens: its product and no selection action (a tap goes to the caller's
 * callback from the route, and the page leaves out the caller's products itself).
 */
export function openProductAddonBloc(idOption: UniqueId | null): ProductAddonBloc {
  const bloc = new ProductAddonBloc();
  bloc.add(ProductAddonEvent.loadedIdOption(idOption));
  bloc.add(ProductAddonEvent.loadedOnSelectedOption(null));
  return bloc;
}

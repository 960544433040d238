import { action, makeObservable, observable } from 'mobx';
import { ControllerBase } from '@/core/base/controller_base';
import { ControllerTab } from '@/core/mixin/controller_tab';
import { registry } from '@/core/registry';
import type { Product } from '@/modules/product/models/product_model';
import { SellerBloc } from '../blocs/seller_bloc';

export const PRODUCT_PAGE = 30;

export const PRODUCT_LIST_WITH =
  'thumbnail,category,subCategory,uom,brand,stocks.productStockImage,taxes,product_sharing,productMinmax,stateDetails,cityDetails,uploadValueDetails,productVariations,pdfFile';

/** How the editor closed: a save or a removal changed the seller's products. */
export type EditorOutcome = 'saved' | 'removed' | undefined;

/** A stream of the toggle's values: each change is handed to the listeners. */
export interface EditedStream {
  listen(listener: (edited: boolean) => void): () => void;
}

/** The overlays and the editor sheet of the product list; the view supplies the real ones. */
export interface ProductSellerPort {
  loading<T>(task: () => Promise<T>): Promise<T>;
  toastSuccess(message: string): void;
  toastError(message: string): void;
  /** Opens the editor on a copy of `product` (a new product without one); resolves once it closed. */
  openEditor(product: Product | null): Promise<EditorOutcome>;
}

/** The seller's products in two tabs, "Published" and "Unpublished", with the publish toggle. */
export class ProductSellerController extends ControllerTab(ControllerBase) {
  port: ProductSellerPort | null = null;
  readonly tabs = ['Published', 'Unpublished'] as const;
  isEdited = false;
  /** Sent as "_hash": a new value makes the list load again from its first page. */
  hash = 0;

  readonly sellerBloc: SellerBloc = registry.find(SellerBloc);
  private readonly editedListeners = new Set<(edited: boolean) => void>();

  constructor() {
    super();
    makeObservable(this, { isEdited: observable, hash: observable, onEdited: action, reload: action });
  }

  get isPublished(): boolean {
    return this.currentTab === 0;
  }

  /** The list's query: its keys in the server's order. */
  get queryParameters(): Record<string, string> {
    return {
      scope: `${this.isPublished ? 'published' : 'unpublished'},sellerProduct`,
      with: PRODUCT_LIST_WITH,
      append: 'all_photos',
      _hash: String(this.hash),
    };
  }

  /** The changes of the "Edit" toggle; `listen` returns the function that stops listening. */
  get isEditedStream(): EditedStream {
    return {
      listen: (listener) => {
        this.editedListeners.add(listener);
        return () => void this.editedListeners.delete(listener);
      },
    };
  }

  onEdited(): void {
    this.isEdited = !this.isEdited;
    for (const listener of [...this.editedListeners]) listener(this.isEdited);
  }

  reload(): void {
    this.hash += 1;
  }

  /** Moves the product to the other tab; a refusal says only "Unable to …". */
  async onPublishChanged(product: Product): Promise<void> {
    const publish = !this.isPublished;
    const word = publish ? 'publish' : 'unpublish';
    try {
      await this.port?.loading(() =>
        publish ? this.sellerBloc.publishProduct(product) : this.sellerBloc.unpublishProduct(product),
      );
    } catch {
      this.port?.toastError(`Unable to ${word}`);
      return;
    }
    this.reload();
    this.port?.toastSuccess(`Successfully ${word}ed!`);
  }

  /**
   * Opens the editor. After a save the list asks again: the editor works on a copy of the row,
   * so a row left as it was would open the next edit on the old values and send them back over
   * the saved ones. A removal leaves the list as it is until its next reload.
   */
  async onOpened(product: Product | null): Promise<void> {
    const outcome = await this.port?.openEditor(product);
    if (outcome === 'saved' && !this.isClosed) this.reload();
  }
}

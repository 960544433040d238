import type { RouteDescriptor } from '@/app/router/route_descriptor';
import type { Ajax } from '@/template_core/ajax/ajax';
import type { ProductBloc } from '../blocs/product_bloc';
import type { ProductVariation } from '../models/product_variation_model';
import type { ProductRepository } from '../repositories/product_repository';
import type { PurchaseService } from './purchase_service';

/** What the page shows and opens; the view supplies the real overlays and navigation. */
export interface ProductScreenPort {
  /** The page's path parameters and query keys ("slug", "product_referral_code"). */
  params(): Readonly<Record<string, string>>;
  loading<T>(task: () => Promise<T>): Promise<T>;
  toastSuccess(message: string): void;
  toastError(message: string): void;
  /** Resolves when the alert has closed. */
  alertError(message: string, title: string): Promise<void>;
  alertInfo(message: string, title: string): Promise<void>;
  /** The "Yes"/"No" sheet: true for "Yes". */
  confirm(title: string): Promise<boolean>;
  /** The add-to-cart sheet: the quantity its "ADD" gave, 0 when it closed any other way. */
  chooseQuantity(panel: { minimum: number; maximum: number; price: number }): Promise<number>;
  /** The variation picker over `ajax`: the variation tapped, or null when it closed without one. */
  selectVariation(
    ajax: Ajax<ProductVariation>,
    selected: ProductVariation | null,
  ): Promise<ProductVariation | null>;
  /** Opens the report dialog; `close` closes it. */
  openReport(): { close(): void };
  /**
   * Opens the sign-in page; `onSignedIn` runs once a user is signed in. A product page opened
   * meanwhile takes over this page's controller. True when a user is signed in when it closes.
   */
  pushLogin(onSignedIn: () => void): Promise<boolean>;
  isOnTop(): boolean;
  /** Opens a page above this one; what it answers settles once that page has closed. */
  pushNamed(path: string, query?: Readonly<Record<string, string>>): Promise<unknown>;
  replaceNamed(path: string): void;
  push(route: RouteDescriptor, withGuard: boolean): void;
  /** Closes this page; alone on the stack, the side's home takes its place. */
  close(): void;
  share(text: string, imageUrl: string | undefined, path: string, title: string): Promise<void>;
}

/** The sign-in service as the page reads it. */
export interface ProductAuth {
  readonly user: { readonly id?: number } | null;
  readonly isAuthenticate: boolean;
}

export interface ProductControllerDeps {
  readonly productBloc: ProductBloc;
  readonly authBloc: ProductAuth;
  /** The purchase module's service. */
  readonly purchaseBloc: PurchaseService;
  /** A new product repository for each of the two lists. */
  readonly productRepository: () => ProductRepository;
  /** Tells the older architecture's app-wide wishlist to reload, where the app has one. */
  readonly reloadLegacyWishlist?: () => void;
  /** Where failures of work nobody waits for go (the app's uncaught-error handler). */
  readonly reportUnawaited?: (error: unknown) => void;
}

/*
 * Drives a product page: it loads the product named in the page address, shows two product lists
 * beside it, and carries out the buyer's actions such as cart, wishlist, report, chat and share.
 * The page reaches it through observable state and a port, which has to be set before an action
 * that opens pages or shows messages runs. A load applies the product first, then points both
 * lists at it and refreshes them without being awaited. Loads share one counter, so an answer
 * overtaken by a newer load is dropped. Actions that need a user wait for sign-in first, and the
 * cart path goes on through the address check and the quantity choice before it saves.
 */
import { action, computed, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { ProductReport } from '@/app/constants/product_report';
import { RepositoryException } from '@/app/repositories/laravel_repository';
import { ControllerBase } from '@/core/base/controller_base';
import { UniqueId } from '@/modules/legacy/core/domain/unique_id';
import { AddressesRoute, AddressesRouteArgs } from '@/modules/legacy/subsystems/addresses/addresses_routes';
import { MessageRoute, MessageRouteArgs } from '@/modules/legacy/subsystems/chats/message_route';
import { UploadExtension } from '@/modules/upload/extensions/upload_extension';
import { CollectionAjax } from '@/template_core/ajax/collection_ajax';
import { SelectInputData } from '@/template_core/enums';
import { campaignOf, isSubsidy, subsidyLabel } from '../extensions/product_campaign';
import { shareText } from '../extensions/product_page_text';
import { Product } from '../models/product_model';
import type { ProductVariation } from '../models/product_variation_model';
import type { ProductRepository } from '../repositories/product_repository';
import { listAddress, productPath, readReferralCode, readSlug } from './product_links';
import type { ProductControllerDeps, ProductScreenPort } from './product_controller_ports';
import type { PurchaseService } from './purchase_service';

/**
 * Wider than the list query below: the purchase limits asked for here feed the quantity sheet,
 * which falls back to 1 for a limit that is missing, and the wishlist entry decides whether the
 * product shows as wishlisted.
 */
export const PRODUCT_QUERY: Readonly<Record<string, string>> = {
  with: 'uom,stocks,category,subCategory,brand,reviews.user.avatarOriginalUrl,shop.logoDetails,productVariations',
  scope: 'published,withProductTile',
  append:
    'average_rating,discounted_price_with_deal,discount_type_with_deal,discount_with_deal,ship_category,price_with_tax,wishlist,min_qty_purchase,max_qty_purchase,shop.average_rating,shop.product_count,shop.following_count,all_photos',
};

const LIST_QUERY = {
  with: 'uom,reviews,wishlists',
  scope: 'published,withProductTile',
  append:
    'average_rating,discounted_price_with_deal,discount_type_with_deal,discount_with_deal,ship_category,price_with_tax,wishlist',
} as const;

export const SAME_SHOP_PAGE = 10;
export const SIMILAR_PAGE = 20;

export const ADDRESS_TITLE = 'Address is required';
export const ADDRESS_MESSAGE = 'Please add a new address and set it as the default on your Address page.';
export const ADDRESS_QUESTION = 'Would you like to open the Address page?';
const ADDRESS_DELAY_MS = 100;

/**
 * Undefined becomes an empty string rather than the word "undefined", while 0 is kept as "0".
 */
const text = (value: number | undefined): string => (value === undefined ? '' : String(value));

/** The error's own text, as the alert shows it. */
function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/**
 * Throwing inside a microtask turns the error into an uncaught one for the platform's handlers,
 * while the code that called this carries on undisturbed.
 */
function defaultReport(error: unknown): void {
  queueMicrotask(() => {
    throw error;
  });
}

const later = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

type CartAction = 'add' | 'buyNow';

export class ProductController extends ControllerBase {
  product: Product = new Product();
  selectedVariation: ProductVariation | null = null;
  productReferralCode: string | null = null;
  /**
   * The list stays the same object for the controller's life; a new product only swaps its request
   * settings and refreshes it.
   */
  readonly sameShopProducts: CollectionAjax<Product>;
  readonly similarProducts: CollectionAjax<Product>;
  reportReasons: readonly SelectInputData<string>[] = ProductReport.values.map(
    (reason) => new SelectInputData(reason.value, reason.value),
  );
  cartCount = 0;
  /**
   * Null until the page supplies it. Actions go through the screen getter, which throws on null,
   * while onReady simply does nothing without it.
   */
  port: ProductScreenPort | null = null;

  /**
   * The function that ends the cart count watch, held from onInit until onClose.
   */
  private cartCountSubscription: (() => void) | null = null;
  private readonly listRepository: ProductRepository;
  /**
   * Kept from opening the report dialog until a reason is sent, so the sending step can close the
   * dialog itself.
   */
  private reportDialog: { close(): void } | null = null;
  /** Each product load has its number; only the latest one's answer is shown. */
  private loads = 0;

  constructor(private readonly deps: ProductControllerDeps) {
    super();
    this.listRepository = deps.productRepository();
    this.sameShopProducts = new CollectionAjax(this.listRepository.ajax, SAME_SHOP_PAGE);
    this.similarProducts = new CollectionAjax(deps.productRepository().ajax, SIMILAR_PAGE);
    // The type argument lets the private applyProduct be annotated. Members held by reference
    // notify only when the whole object or array is replaced, so a change inside the current
    // product would not redraw the page.
    makeObservable<ProductController, 'applyProduct'>(this, {
      product: observableRef,
      selectedVariation: observableRef,
      productReferralCode: observable,
      reportReasons: observableRef,
      cartCount: observable,
      isOwnProduct: computed,
      isWishlisted: computed,
      hasEvent: computed,
      chargedPrice: computed,
      hasSubsidy: computed,
      onVariationChanged: action,
      onReportChanged: action,
      applyProduct: action,
    });
  }

  // ---- derived values ----------------------------------------------------------------------

  get isAuthenticate(): boolean {
    return this.deps.authBloc.isAuthenticate;
  }

  /**
   * The undefined check matters when nobody is signed in and the product is still the empty one:
   * two missing ids would otherwise be equal and count as the user's own product.
   */
  get isOwnProduct(): boolean {
    const id = this.deps.authBloc.user?.id;
    return id !== undefined && id === this.product.userId;
  }

  /**
   * The presence of a wishlist entry is the flag; the same entry is what gets passed on when the
   * product is removed from the wishlist.
   */
  get isWishlisted(): boolean {
    return this.product.wishlist !== undefined;
  }

  get hasEvent(): boolean {
    return campaignOf(this.product) !== null;
  }

  /**
   * The unit price the cart line is saved at, so the page and the quantity sheet show what is
   * charged: the selected variation's price, else the product's discounted price.
   */
  get chargedPrice(): number {
    // Only a missing price falls through. With a variation at 120 and a discounted product price
    // of 90 the result is 120; with no variation it is 90; a variation priced at 0 stays 0.
    return this.selectedVariation?.price ?? this.product.discountedPriceWithDeal ?? 0;
  }

  get hasSubsidy(): boolean {
    return isSubsidy(campaignOf(this.product));
  }

  get getSubsidyLabel(): string {
    return subsidyLabel(this.product) ?? '';
  }

  get signedInUserId(): number | undefined {
    return this.deps.authBloc.user?.id;
  }

  /**
   * Hands out a fresh copy, so a caller that edits its parameters does not change the shared
   * constant.
   */
  get queryParameters(): Record<string, string> {
    return { ...PRODUCT_QUERY };
  }

  /**
   * Matches on the owner's user id and leaves out the product being shown. The values are read
   * from the current product at the moment of the call.
   */
  get queryParametersProductShop(): Record<string, string> {
    return {
      ...LIST_QUERY,
      'query[where][user_id]': text(this.product.userId),
      'query[where.!=][id]': text(this.product.id),
    };
  }

  get queryParametersProductSimilar(): Record<string, string> {
    return {
      ...LIST_QUERY,
      'query[where][category_id]': text(this.product.categoryId),
      'query[where.!=][id]': text(this.product.id),
    };
  }

  private get shopSlug(): string {
    const slug = this.product.shop?.toJson().slug;
    // A missing shop or a slug that is not a string ends up as an empty string.
    return typeof slug === 'string' ? slug : '';
  }

  private get screen(): ProductScreenPort {
    if (!this.port) throw new Error('The product page has not given its screen yet');
    return this.port;
  }

  // ---- lifecycle ---------------------------------------------------------------------------

  override onInit(): void {
    // The count arrives from a callback outside any action, hence the explicit one around the
    // write. Fractions are cut off, so 2.9 shows as 2.
    this.cartCountSubscription = this.deps.purchaseBloc.watchCartCount((count) =>
      runInAction(() => {
        this.cartCount = Math.trunc(count);
      }),
    );
  }

  override onReady(): void {
    const port = this.port;
    if (!port) return;
    void port.loading(() => this._getProduct());
  }

  override onClose(): void {
    // Ending the watch first keeps later counts from writing into a controller that is closing.
    this.cartCountSubscription?.();
    this.cartCountSubscription = null;
    // Answers still on their way go nowhere.
    this.sameShopProducts.reset();
    this.similarProducts.reset();
    runInAction(() => {
      this.product = new Product();
    });
    super.onClose();
  }

  // ---- loading -----------------------------------------------------------------------------

  async onRefresh(): Promise<void> {
    // Both lists are emptied before the product is read, so the old entries are gone while it
    // loads. The refresh ends when the product has arrived, because the lists then reload on their
    // own.
    this.emptyLists();
    await this._getProduct();
  }

  /**
   * Only the similar products grow page by page. A failed page is reported rather than thrown to
   * the caller.
   */
  async onPaginate(): Promise<void> {
    try {
      await this.similarProducts.paginating();
    } catch (error) {
      this.report(error);
    }
  }

  private emptyLists(): void {
    this.sameShopProducts.reset();
    this.similarProducts.reset();
  }

  private report(error: unknown): void {
    (this.deps.reportUnawaited ?? defaultReport)(error);
  }

  /**
   * Has to compare ids before the product is replaced. Reloading product 7 over product 7 keeps
   * the chosen variation; going from 7 to 8 clears it.
   */
  private applyProduct(product: Product): void {
    // Another product starts without the previous one's choice.
    if (product.id !== this.product.id) this.selectedVariation = null;
    this.product = product;
  }

  /**
   * Reads the address parameters and loads the product they name. The referral code is taken over
   * even when there is no slug. A missing slug ends quietly, whereas a slug that readSlug turns
   * down is handled like a failed load.
   */
  private async _getProduct(): Promise<void> {
    const port = this.screen;
    const params = port.params();
    const slug = readSlug(params.slug);
    runInAction(() => {
      this.productReferralCode = readReferralCode(params.product_referral_code);
    });
    if (params.slug === undefined) return;
    // If load 1 is still waiting when load 2 starts, the counter stands at 2; the answer to load 1
    // then finds 1 different from 2 and is ignored, whether it succeeded or failed.
    const load = ++this.loads;
    try {
      // A slug no product can have (too long, a control character) is an unknown product.
      if (slug === null) throw new RepositoryException('Product not found');
      const product = await this.deps.productBloc.getProductBySlug(
        slug,
        this.queryParameters,
        this.isAuthenticate,
      );
      if (load !== this.loads || this.isClosed) return;
      this.applyProduct(product);
      this.pointLists();
    } catch {
      if (load !== this.loads || this.isClosed) return;
      // Only this page closes, and only while it is the one on screen.
      if (port.isOnTop()) port.close();
      // Shown even when another page lies on top and this one was therefore left open.
      port.toastError('Unable to get product');
      return;
    }
    // Not awaited, so the page's loading state ends with the product; reloadLists catches the
    // failures of both lists itself.
    void this.reloadLists();
  }

  /**
   * The data functions run when a request is built, not here, so the ids come from the product
   * held at that time. This has to happen before the lists are refreshed.
   */
  private pointLists(): void {
    const url = listAddress(this.listRepository.url, this.isAuthenticate);
    this.sameShopProducts.ajax = this.sameShopProducts.ajax.copyWith({
      url,
      data: () => this.queryParametersProductShop,
    });
    this.similarProducts.ajax = this.similarProducts.ajax.copyWith({
      url,
      data: () => this.queryParametersProductSimilar,
    });
  }

  /**
   * Both refreshes start together, and each has its own catch, so one failing list does not stop
   * the other.
   */
  private async reloadLists(): Promise<void> {
    const sameShop = this.sameShopProducts.refreshing().catch((error: unknown) => this.report(error));
    const similar = this.similarProducts.refreshing().catch((error: unknown) => this.report(error));
    await Promise.all([sameShop, similar]);
  }

  // ---- choices -----------------------------------------------------------------------------

  onVariationChanged(variation: ProductVariation | null): void {
    const same = (variation?.id ?? null) === (this.selectedVariation?.id ?? null);
    this.selectedVariation = same ? null : variation;
  }

  onReportChanged(option: SelectInputData<string>): void {
    // Builds a new array because the field is tracked by reference. Each option is marked by
    // whether its id matches, so choosing one clears the others.
    this.reportReasons = this.reportReasons.map((reason) => reason.copyWith(reason.id === option.id));
  }

  // ---- navigation --------------------------------------------------------------------------

  async onShopViewed(): Promise<void> {
    await this.screen.pushNamed(`/shop/${encodeURIComponent(this.shopSlug)}`);
    // A follow or unfollow on the shop page changes the shop's figures shown here.
    await this._getShopFiguresAgain();
  }

  /** The product read again, in place of the one shown when it is still the same product; the lists stay. */
  private async _getShopFiguresAgain(): Promise<void> {
    const slug = readSlug(this.screen.params().slug);
    if (slug === null || this.isClosed) return;
    const load = ++this.loads;
    try {
      const product = await this.deps.productBloc.getProductBySlug(
        slug,
        this.queryParameters,
        this.isAuthenticate,
      );
      if (load !== this.loads || this.isClosed || product.id !== this.product.id) return;
      this.applyProduct(product);
    } catch (error) {
      // The figures read before stay; nothing the user asked for failed.
      this.report(error);
    }
  }

  onCartOpened(): void {
    this.screen.pushNamed('/cart');
  }

  /** A product card: its page takes this page's place. */
  onProductOpened(product: Product): void {
    // A card whose slug is not usable leaves the current page in place.
    const slug = readSlug(product.slug);
    if (slug !== null) this.screen.replaceNamed(productPath(slug));
  }

  // ---- sign-in -----------------------------------------------------------------------------

  /**
   * Asks for sign-in when nobody is signed in; once someone is, the product page opens again and
   * is served by this controller (the screen keeps it through the sign-in). True when a user is
   * signed in afterwards: the caller then carries on, on the page now showing.
   */
  private async _loginIfNotAuth(): Promise<boolean> {
    if (this.isAuthenticate) return true;
    const port = this.screen;
    // The slug and referral code are read before the sign-in page opens, so the page opened
    // afterwards gets the same ones.
    const params = port.params();
    const slug = params.slug ?? '';
    const code = readReferralCode(params.product_referral_code);
    const signedIn = await port.pushLogin(() => {
      void port.pushNamed(productPath(slug), code ? { product_referral_code: code } : undefined);
    });
    // A controller disposed of meanwhile (no page took it over) acts no more.
    return (signedIn || this.isAuthenticate) && !this.isClosed;
  }

  // ---- wishlist ----------------------------------------------------------------------------

  async onWishlistChanged(): Promise<void> {
    // The product is read after the wait, so the action applies to the one held once sign-in is
    // done.
    if (await this._loginIfNotAuth()) await this.onToogleWishlist(this.product);
  }

  async onToogleWishlist(product: Product): Promise<void> {
    const port = this.screen;
    const wishlist = product.wishlist;
    // Settled before the request, so the call and its message agree even if the product is
    // replaced meanwhile.
    const adding = wishlist === undefined;
    try {
      await port.loading(() =>
        adding
          ? this.deps.productBloc.addWishlistFromProductId(product)
          : this.deps.productBloc.removeWishlist(wishlist),
      );
    } catch {
      port.toastError(adding ? 'Unable to add' : 'Unable to remove');
      return;
    }
    // The product held here still has its old wishlist state; reading it again brings the new one.
    // This runs in the background, and the success message does not wait for it.
    void this._getProduct();
    this.deps.reloadLegacyWishlist?.();
    port.toastSuccess(adding ? 'Successfully added' : 'Successfully removed');
  }

  // ---- report ------------------------------------------------------------------------------

  onReportOpened(): void {
    this.reportDialog = this.screen.openReport();
  }

  /**
   * "Sent": the dialog closes, sign-in is asked when needed, then the chosen reason goes out.
   * The dialog closes first because it lies over every page, the sign-in page included.
   */
  async onReportSent(): Promise<void> {
    const port = this.screen;
    // The reason is picked before the dialog closes and sign-in begins. With none selected the
    // dialog stays open, so the user can still choose.
    const reason = this.reportReasons.find((option) => option.selected);
    if (!reason) {
      port.toastError('Please choose a reason');
      return;
    }
    this.reportDialog?.close();
    this.reportDialog = null;
    if (!(await this._loginIfNotAuth())) return;
    try {
      await port.loading(() => this.deps.productBloc.addProductReport(this.product, reason.text));
    } catch {
      port.toastError('Unable to send');
      return;
    }
    port.toastSuccess('Successfully sent');
  }

  // ---- chat and share ----------------------------------------------------------------------

  async onChatOpened(): Promise<void> {
    // An owner gets no chat with their own shop, and no message either.
    if (this.isOwnProduct) return;
    if (!(await this._loginIfNotAuth())) return;
    // Read after sign-in, from the product held then. Both ids must be present to build the route,
    // or the user gets a message instead.
    const shopId = this.product.shop?.id;
    const productId = this.product.id;
    if (typeof shopId !== 'number' || productId === undefined) {
      this.screen.toastError('Unable to open chat');
      return;
    }
    this.screen.push(
      new MessageRoute(
        new MessageRouteArgs({
          conversationIdOption: null,
          shopIdOption: UniqueId.fromUniqueInt(shopId),
          productIdOption: UniqueId.fromUniqueInt(productId),
        }),
      ),
      true,
    );
  }

  async onShared(): Promise<void> {
    const port = this.screen;
    const product = this.product;
    // An empty address becomes undefined, so sharing goes ahead without an image in that case as
    // well as when there is no thumbnail.
    const image = product.thumbnail ? UploadExtension.url(product.thumbnail) || undefined : undefined;
    const slug = readSlug(product.slug) ?? '';
    try {
      await port.loading(() =>
        port.share(shareText(product), image, productPath(slug).slice(1), product.name ?? ''),
      );
    } catch {
      port.toastError('Unable to create link');
    }
  }

  // ---- cart --------------------------------------------------------------------------------

  onCartAdded(): Promise<void> {
    return this.addToCart('add');
  }

  onBuyNowPressed(): Promise<void> {
    return this.addToCart('buyNow');
  }

  /**
   * The common path of both cart buttons: sign-in, default address, quantity, then saving. Each
   * step can end it, so nothing is saved unless all of them pass. The mode changes only the error
   * title and what follows success: a message for adding, the cart page for buying now.
   */
  private async addToCart(mode: CartAction): Promise<void> {
    const purchase = this.deps.purchaseBloc;
    const port = this.screen;
    const title = mode === 'add' ? 'Unable to Add Cart' : 'Unable to Proceed';
    if (!(await this._loginIfNotAuth())) return;
    if (!(await this._checkHasAddress(purchase))) return;
    const quantity = await this._getQuantity();
    // A quantity of 0 means nothing is to be bought and ends the action without a message.
    if (quantity === 0 || this.isClosed) return;
    try {
      // The variation and referral code are read when the request is made, so a variation changed
      // during the earlier steps is the one saved.
      await port.loading(() =>
        purchase.addCartByProduct(this.product, quantity, this.selectedVariation, this.productReferralCode),
      );
    } catch (error) {
      await port.alertError(messageOf(error), title);
      return;
    }
    if (mode === 'buyNow') this.onCartOpened();
    else port.toastSuccess('Successfully added');
  }

  /** Whether the buyer has a default address; without one, the alert and the offer of the address page follow. */
  private async _checkHasAddress(purchase: PurchaseService): Promise<boolean> {
    const port = this.screen;
    let verified: boolean;
    try {
      verified = await port.loading(() => purchase.getAddressVerification());
    } catch (error) {
      // The action ends; the failure goes where unhandled ones go.
      this.report(error);
      return false;
    }
    if (verified) return true;
    // The caller gets false at once and stops; the alert follows 100 ms later on its own, outside
    // the loading call above.
    void later(ADDRESS_DELAY_MS).then(() => this.offerAddressPage());
    return false;
  }

  private async offerAddressPage(): Promise<void> {
    const port = this.screen;
    await port.alertError(ADDRESS_MESSAGE, ADDRESS_TITLE);
    // The controller may have closed while the alert was open, and the question is then not asked.
    if (this.isClosed) return;
    if (!(await port.confirm(ADDRESS_QUESTION))) return;
    await later(ADDRESS_DELAY_MS);
    port.push(
      new AddressesRoute(
        new AddressesRouteArgs({ idOption: null, onSelected: () => {}, showAddressOnly: false }),
      ),
      false,
    );
  }

  /** The quantity sheet, at the price the line is charged. */
  private _getQuantity(): Promise<number> {
    const product = this.product;
    return this.screen.chooseQuantity({
      minimum: product.minQtyPurchase ?? 1,
      maximum: product.maxQtyPurchase ?? 1,
      price: this.chargedPrice,
    });
  }
}

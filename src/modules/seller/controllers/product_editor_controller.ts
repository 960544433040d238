import { action, computed, makeObservable, observable, observableRef } from 'mobx';
import type { PublishType } from '@/app/constants/publish_type';
import type { ShippingType } from '@/app/constants/shipping';
import type { StockVisibility } from '@/app/constants/stock_visibility';
import { Analytic } from '@/app/utils/analytic';
import { ControllerBase } from '@/core/base/controller_base';
import { registry } from '@/core/registry';
import {
  type SystemCategories,
  storedSystemCategories,
} from '@/modules/product/extensions/product_extension';
import type { AccomodationType } from '@/modules/product/models/accomodation_type_model';
import type { Attribute } from '@/modules/product/models/attribute_model';
import type { AttributeValue } from '@/modules/product/models/attribute_value_model';
import type { Brand } from '@/modules/product/models/brand_model';
import type { City } from '@/modules/product/models/city_model';
import { Product } from '@/modules/product/models/product_model';
import type { ProductStock } from '@/modules/product/models/product_stock_model';
import type { ProductVariation } from '@/modules/product/models/product_variation_model';
import type { Tax } from '@/modules/product/models/tax_model';
import type { Uom } from '@/modules/product/models/uom_model';
import type { VoucherForm } from '@/modules/product/models/voucher_form_model';
import type { Category } from '@/modules/shared/models/category_model';
import type { PickupPoint } from '@/modules/shared/models/pickup_point_model';
import type { Shop } from '@/modules/shared/models/shop_model';
import type { State } from '@/modules/shared/models/state_model';
import type { SubCategory } from '@/modules/shared/models/sub_category_model';
import type { Upload } from '@/modules/upload/models/upload_model';
import { FormController } from '@/template_core/inputs/form';
import { SellerBloc } from '../blocs/seller_bloc';
import {
  canSave,
  hasDurationType,
  hasShipping,
  hasVariations,
  hideWhen,
  isMinMaxLifetime,
  getShippingByProduct,
  isSharing,
  type ProductEditorType,
  productKind,
  readNumber,
  readTextList,
  type StepLabel,
  showWhen,
  stepLabels,
} from '../extensions/product_editor_rules';
import {
  attributeIdsOf,
  combineLists,
  generateProductVariation,
  getProductStocks,
  sameValueIds,
  withAttributeSelection,
} from '../extensions/product_variations';
import { addOns, minMax } from './product_editor_addon_step';
import { information, leaveCategory } from './product_editor_info_step';
import { media, seo } from './product_editor_media_step';
import { changeRow, priceAndStock, stockRow, unitPrice } from './product_editor_price_stock_step';
import {
  editableCopy,
  forSaving,
  newProduct,
  type ProductPatch,
  type ProductUpdate,
} from './product_editor_record';
import { publishedOf, sendAndClose } from './product_editor_save_step';
import { sharing, shipping } from './product_editor_shipping_step';
import { productSpecification } from './product_editor_specification_step';
import { mappingStocks, mappingVariations, valuesOfAttributes } from './product_editor_variation_step';
import type { EditorOutcome } from './product_seller_controller';

/** The overlays and the closing of the editor; the view supplies the real ones. */
export interface ProductEditorPort {
  /** The choice of the save sheet ("Published", "Unpublished"); null when it was left. */
  choosePublish(): Promise<PublishType | null>;
  /** The shared confirmation; false for "No" or a dismissed sheet. */
  confirm(): Promise<boolean>;
  loading<T>(task: () => Promise<T>): Promise<T>;
  toastSuccess(message: string): void;
  toastError(message: string): void;
  close(outcome: EditorOutcome): void;
}

/**
 * The stepped product editor: one product record changed in place by each step's setters, the
 * seller's shop (for the VIP rules), the step shown, and the save and the removal.
 */
export class ProductEditorController extends ControllerBase {
  port: ProductEditorPort | null = null;
  /** The editor's one form, holding the inputs of the step on screen. */
  readonly formKey = new FormController();
  systemCategories: () => SystemCategories | null = storedSystemCategories;

  current = 0;
  shop: Shop | null = null;
  /** The last shop read's failure message; while set, the VIP-dependent inputs are not drawn. */
  shopFailure: string | null = null;
  /** The attributes chosen, in the attribute input's order. */
  attributes: readonly Attribute[] = [];
  /** The chosen values of all chosen attributes, in the order first chosen, one per id. */
  attributeValues: readonly AttributeValue[] = [];
  /** The tax the "Tax" input shows; none at first, also for an edited product that has taxes. */
  tax: Tax | null = null;
  /** The states delivered to by the seller, in the chosen order; none at first, also for an edited product with costs. */
  shippingStates: readonly State[] = [];
  /** The save or the removal under way; a second tap meanwhile does nothing. */
  busy = false;

  private edited: Product = newProduct();
  private version = 0;
  readonly sellerBloc: SellerBloc = registry.find(SellerBloc);

  constructor() {
    super();
    makeObservable<ProductEditorController, 'edited' | 'version'>(this, {
      current: observable,
      shop: observableRef,
      shopFailure: observable,
      attributes: observableRef,
      attributeValues: observableRef,
      tax: observableRef,
      shippingStates: observableRef,
      onShippingStateChanged: action,
      onTaxChanged: action,
      onAttributeChanged: action,
      onAttributeValueChanged: action,
      setAttributes: action,
      busy: observable,
      edited: observableRef,
      version: observable,
      type: computed,
      labels: computed,
      canSave: computed,
      isVip: computed,
      refresh: action,
      onNextPresssed: action,
      onBackPressed: action,
      setBusy: action,
      setShop: action,
      setShopFailure: action,
      open: action,
    });
  }

  /** The navigation argument: a product to edit (as a copy), anything else starts a new one. */
  open(argument: unknown): void {
    this.edited = argument instanceof Product ? editableCopy(argument) : newProduct();
    this.current = 0;
    this._mappingStocks();
    this._mappingVariations();
    this.attributes = [];
    // The "Tax" and "State" inputs start empty, also for a product that has taxes or costs.
    this.tax = null;
    this.shippingStates = [];
  }

  /** The attributes of an edited product's values, as the server names them; none on a failure. */
  async loadAttributes(): Promise<void> {
    const ids = attributeIdsOf(this.attributeValues);
    if (ids.length === 0) return;
    try {
      this.setAttributes(await this.sellerBloc.getAttributesByIds(ids));
    } catch (error) {
      // No message for the seller: the value inputs stay hidden, and the error is reported.
      Analytic.record(error, 'product editor attributes');
    }
  }

  setAttributes(attributes: readonly Attribute[]): void {
    this.attributes = attributes;
  }

  override async onInit(): Promise<void> {
    void this.loadAttributes();
    await this.loadShop();
  }

  /** Reads the seller's shop; a failure is shown, and kept so nothing is decided as for a non-VIP shop. */
  async loadShop(): Promise<void> {
    try {
      this.setShop(await this.sellerBloc.getShopCurrent());
    } catch (error) {
      const message = error instanceof Error && error.message ? error.message : String(error);
      this.setShopFailure(message);
      this.port?.toastError(message);
    }
  }

  setShop(shop: Shop | null): void {
    this.shop = shop;
    this.shopFailure = null;
  }

  setShopFailure(message: string): void {
    this.shopFailure = message;
  }

  /** The edited record; reading it follows every change made through the setters. */
  get product(): Product {
    void this.version;
    return this.edited;
  }

  get type(): ProductEditorType | undefined {
    return productKind(this.product.categoryId, this.systemCategories());
  }

  /** The shipping a product of its kind starts with, given when its category changes. */
  private _getShippingByProduct(): ShippingType {
    return getShippingByProduct(this.type, this.product.goods);
  }

  get isService(): boolean {
    return this.type === 'services';
  }

  get isEdit(): boolean {
    return this.product.id !== undefined;
  }

  get isVip(): boolean {
    return this.shop?.isVip ?? false;
  }

  get labels(): StepLabel[] {
    return stepLabels(this.type);
  }

  get canSave(): boolean {
    return canSave(this.isEdit, this.labels[this.current]);
  }

  showWhen(types: readonly ProductEditorType[], vip?: boolean): boolean {
    return showWhen(this.type, types, this.isVip, vip);
  }

  hideWhen(types: readonly ProductEditorType[], vip?: boolean): boolean {
    return hideWhen(this.type, types, this.isVip, vip);
  }

  /** Tells every view that shows the product that it changed. */
  refresh(): void {
    this.version += 1;
  }

  private change(update: ProductUpdate): void {
    update(this.edited);
    this.refresh();
  }

  /** The one field setter: writes a step's patch into the edited product. */
  private set(patch: ProductPatch): void {
    this.change((product) => Object.assign(product, patch));
  }

  onNextPresssed(): void {
    if (!this.formKey.validate()) return;
    if (this.current + 1 < this.labels.length) this.current += 1;
  }

  onBackPressed(): void {
    if (this.current > 0) this.current -= 1;
  }

  setBusy(busy: boolean): void {
    this.busy = busy;
  }

  // ---- the information step ----

  onNameChanged(name: string): void {
    this.set(information.name(name));
  }

  onCategoryChanged(category: Category | null): void {
    const changed = leaveCategory(this.edited, category);
    this.set(information.category(category));
    if (changed) this.onShippingChanged(this._getShippingByProduct());
  }

  onSubCategoryChanged(subCategory: SubCategory | null): void {
    this.set(information.subCategory(subCategory));
  }

  onBrandChanged(brand: Brand | null): void {
    this.set(information.brand(brand));
  }

  onWeightPackagingChanged(weight: string): void {
    this.set(information.weightPackaging(weight));
  }

  onWeightChanged(unit: string): void {
    this.set(information.weight(unit));
  }

  onUomChanged(uom: Uom | null): void {
    this.set(information.uom(uom));
  }

  onGoodChanged(goods: string): void {
    this.set(information.goods(goods));
  }

  onTagsChanged(tags: readonly string[]): void {
    this.set(information.tags(tags));
  }

  onRefundableChanged(on: boolean): void {
    this.set(information.refundable(on));
  }

  // ---- shipping and sharing ----

  onShippingChanged(type: ShippingType): void {
    this.change(shipping.toggleType(type));
  }

  get shippingType(): string[] {
    return readTextList(this.product.shippingType);
  }

  onShippingPickupPointChanged(points: readonly PickupPoint[]): void {
    this.set(shipping.pickupPoints(points));
  }

  onShippingStateChanged(states: readonly State[]): void {
    this.shippingStates = states;
    this.set(shipping.states(states));
  }

  onShippingStateValueChanged(state: State, text: string): void {
    this.change(shipping.stateCost(state, text));
  }

  onEstShippingDayChanged(text: string): void {
    this.set(shipping.estShippingDays(text));
  }

  get isSharing(): boolean {
    return isSharing(this.product);
  }

  onMembershipStatusChanged(on: boolean): void {
    this.change(sharing.status(on));
  }

  onMembershipAmountChanged(text: string): void {
    this.change(sharing.amount(text));
  }

  // ---- the product specification step ----

  onFileSpecChanged(upload: Upload | null): void {
    this.set(productSpecification.fileSpec(upload));
  }

  onExpiredDateChanged(date: Date): void {
    this.set(productSpecification.expiredDate(date));
  }

  onCertificateChanged(ids: readonly string[]): void {
    this.set(productSpecification.certificate(ids));
  }

  onServiceProviderChanged(text: string): void {
    this.set(productSpecification.serviceProvider(text));
  }

  onValidityChanged(date: Date): void {
    this.set(productSpecification.validity(date));
  }

  onAccomodationTypeChanged(type: AccomodationType | null): void {
    this.set(productSpecification.accomodationType(type));
  }

  onVoucherFormChanged(form: VoucherForm | null): void {
    this.set(productSpecification.voucherForm(form));
  }

  onNumDaysChanged(text: string): void {
    this.set(productSpecification.numDays(text));
  }

  onNumNightChanged(text: string): void {
    this.set(productSpecification.numNight(text));
  }

  onStateChanged(state: State | null): void {
    this.set(productSpecification.state(state));
  }

  onCityChanged(city: City | null): void {
    this.set(productSpecification.city(city));
  }

  onLocationChanged(text: string): void {
    this.set(productSpecification.location(text));
  }

  // ---- the variation step ----

  onAttributeChanged(attributes: readonly Attribute[]): void {
    this.attributes = attributes;
    this.attributeValues = valuesOfAttributes(this.attributeValues, attributes);
    this._updateProductVariation();
  }

  /**
   * One attribute's value input passed its whole selection, which becomes that attribute's values:
   * values taken out of it would otherwise stay and go on making variations the seller removed.
   * The attribute is read from the values; an emptied selection holds none, so the input also
   * names its attribute, and without it an empty selection removes nothing.
   */
  onAttributeValueChanged(selection: readonly AttributeValue[], attribute?: Attribute): void {
    if (sameValueIds(selection, this.attributeValues)) return;
    const attributeId = selection[0]?.attributeId ?? attribute?.id;
    if (attributeId === undefined && selection.length === 0) return;
    this.attributeValues = withAttributeSelection(this.attributeValues, attributeId, selection);
    this._updateProductVariation();
  }

  /** The variations and stock rows made anew of the chosen values; a combination already there keeps its row. */
  _updateProductVariation(): void {
    this.change((product) => {
      const previous = product.productVariations ?? [];
      const variations = this._generateProductVariation(this.attributeValues, previous);
      product.stocks = this._getProductStocks(variations, previous, product.stocks ?? []);
      product.productVariations = variations;
    });
  }

  /** One variation per combination with a SKU; a combination among `previous` keeps that variation. */
  _generateProductVariation(
    values: readonly AttributeValue[],
    previous: readonly ProductVariation[] = [],
  ): ProductVariation[] {
    return generateProductVariation(values, previous);
  }

  /** Every combination taking one value of each group: the first group varies slowest. */
  _combineLists(groups: readonly (readonly AttributeValue[])[]): AttributeValue[][] {
    return combineLists(groups);
  }

  /** One stock row per variation (a kept variation keeps its row); one empty row without any. */
  _getProductStocks(
    variations: readonly ProductVariation[],
    previousVariations: readonly ProductVariation[] = [],
    previousStocks: readonly ProductStock[] = [],
  ): ProductStock[] {
    return getProductStocks(variations, previousVariations, previousStocks);
  }

  /** An opened product's chosen values, read from its variations. */
  _mappingVariations(): void {
    this.attributeValues = mappingVariations(this.edited);
  }

  /** An opened product without variations keeps only its first stock row. */
  _mappingStocks(): void {
    mappingStocks(this.edited);
  }

  // ---- the price and stock step ----

  onUnitPriceChanged(text: string): void {
    this.change(unitPrice(readNumber(text)));
  }

  onDiscountChanged(text: string): void {
    this.set(priceAndStock.discount(text));
  }

  onDiscountTypeChanged(type: string): void {
    this.set(priceAndStock.discountType(type));
  }

  onQuantityChanged(text: string, index: number): void {
    this.change(changeRow(index, stockRow.quantity(text)));
  }

  onSkuChanged(text: string, index: number): void {
    this.change(changeRow(index, stockRow.sku(text)));
  }

  onVariantPriceChanged(text: string, index: number): void {
    this.change(changeRow(index, stockRow.price(readNumber(text))));
  }

  onVariantWeightChanged(text: string, index: number): void {
    this.change(changeRow(index, stockRow.weight(text)));
  }

  onVariantImageChanged(upload: Upload, index: number): void {
    this.change(changeRow(index, stockRow.image(upload)));
  }

  get hasVariations(): boolean {
    return hasVariations(this.product);
  }

  // ---- the add-on groups: min-max, low stock, stock visibility, tax ----

  onMeasurementTypeChanged(type: string): void {
    this.change(minMax.measurementType(type));
  }

  onMinAmountChanged(text: string): void {
    this.change(minMax.minAmount(text));
  }

  onMaxAmountChanged(text: string): void {
    this.change(minMax.maxAmount(text));
  }

  onDurationTypeChanged(type: string): void {
    this.change(minMax.durationType(type));
  }

  onDurationChanged(text: string): void {
    this.change(minMax.duration(text));
  }

  get hasDurationType(): boolean {
    return hasDurationType(this.product.productMinmax);
  }

  get isMinMaxLifetime(): boolean {
    return isMinMaxLifetime(this.product.productMinmax);
  }

  onLowStockQtyWarningChanged(text: string): void {
    this.set(addOns.lowStockQtyWarning(text));
  }

  onStockVisibilityChanged(visibility: StockVisibility): void {
    this.set(addOns.stockVisibility(visibility));
  }

  onTaxChanged(tax: Tax | null): void {
    this.tax = tax;
    this.set(addOns.tax(tax));
  }

  // ---- the gallery, description, upload and SEO steps ----

  onImageChanged(upload: Upload | null): void {
    this.set(media.image(upload));
  }

  onGalleryChanged(uploads: readonly Upload[]): void {
    this.set(media.gallery(uploads));
  }

  onVideoLinkChanged(link: string): void {
    this.set(media.videoLink(link));
  }

  get hasLink(): boolean {
    return (this.product.videoLink ?? '') !== '';
  }

  onDescriptionChanged(html: string): void {
    this.set(media.description(html));
  }

  onUploadTypeChanged(type: string): void {
    this.change(media.uploadType(type));
  }

  onUploadValueFileChanged(upload: Upload): void {
    this.set(media.uploadValueFile(upload));
  }

  onUploadValueLinkChanged(link: string): void {
    this.set(media.uploadValueLink(link));
  }

  onMetaTileChanged(title: string): void {
    this.set(seo.metaTitle(title));
  }

  onMetaDescriptionChanged(description: string): void {
    this.set(seo.metaDescription(description));
  }

  onMetaImageChanged(upload: Upload): void {
    this.set(seo.metaImage(upload));
  }

  // ---- saving and removing ----

  /**
   * Asks "Published" or "Unpublished", checks the inputs of the step on screen and the shipping,
   * and saves once. A step that does not pass, or no shipping, says "Shipping cannot be empty".
   */
  async onSaved(): Promise<void> {
    await this.once(async (port) => {
      const choice = await port.choosePublish();
      if (!choice) return;
      this.set({ published: publishedOf(choice) });
      const valid = this.formKey.validate();
      if (!valid || !hasShipping(this.edited)) {
        port.toastError('Shipping cannot be empty');
        return;
      }
      const saving = forSaving(this.edited);
      await sendAndClose(
        port,
        () => (this.isEdit ? this.sellerBloc.updateProduct(saving) : this.sellerBloc.addProduct(saving)),
        'saved',
        { done: 'Successfully saved', failed: 'Unable to save' },
      );
    });
  }

  async onRemoved(): Promise<void> {
    if (!this.isEdit) return;
    await this.once(async (port) => {
      if (!(await port.confirm())) return;
      await sendAndClose(port, () => this.sellerBloc.removeProduct(this.edited), 'removed', {
        done: 'Successfully removed',
        failed: 'Unable to remove',
      });
    });
  }

  /** Runs a save or a removal with the port, marked busy meanwhile; none while one is under way. */
  private async once(task: (port: ProductEditorPort) => Promise<void>): Promise<void> {
    if (this.busy || !this.port) return;
    const port = this.port;
    this.setBusy(true);
    try {
      await task(port);
    } finally {
      this.setBusy(false);
    }
  }

  /** The step's section, by its label; used by the body to pick what to build. */
  get currentLabel(): StepLabel | undefined {
    return this.labels[this.current];
  }
}

import { action, computed, makeObservable, observable, observableRef } from 'mobx';
import { PublishType } from '@/app/enums/publish_type';
import type { ShippingType } from '@/app/enums/shipping';
import { StockVisibility } from '@/app/enums/stock_visibility';
import { sanitizeHtml } from '@/app/utils/sanitize_html';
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
import type { Category } from '@/modules/shared/models/category_model';
import type { City } from '@/modules/product/models/city_model';
import { Product } from '@/modules/product/models/product_model';
import { ProductMinMax } from '@/modules/product/models/product_min_max_model';
import { ProductSharing } from '@/modules/product/models/product_sharing_model';
import { ProductTax } from '@/modules/product/models/product_tax_model';
import type { ProductVariation } from '@/modules/product/models/product_variation_model';
import { ProductStock } from '@/modules/product/models/product_stock_model';
import type { State } from '@/modules/shared/models/state_model';
import type { Tax } from '@/modules/product/models/tax_model';
import type { SubCategory } from '@/modules/shared/models/sub_category_model';
import type { Uom } from '@/modules/product/models/uom_model';
import type { VoucherForm } from '@/modules/product/models/voucher_form_model';
import type { PickupPoint } from '@/modules/shared/models/pickup_point_model';
import type { Upload } from '@/modules/upload/models/upload_model';
import { FormController } from '@/template_core/inputs/form';
import { SellerBloc } from '../blocs/seller_bloc';
import {
  canSave,
  centsPrice,
  defaultShipping,
  hasDurationType,
  hasVariations,
  isMinMaxLifetime,
  isSharing,
  readCosts,
  readNumber,
  readPrice,
  hasShipping,
  hideWhen,
  type ProductEditorType,
  productKind,
  readTextList,
  type StepLabel,
  showWhen,
  stepLabels,
} from '../extensions/product_editor_rules';
import {
  attributeIdsOf,
  generateVariations,
  stocksFromVariations,
  valuesOfVariations,
  withAttributeSelection,
} from '../extensions/product_variations';
import type { Shop } from '@/modules/shared/models/shop_model';
import {
  addOns,
  information,
  media,
  priceAndStock,
  type ProductPatch,
  seo,
  productSpecification,
} from './product_editor_steps';
import type { EditorOutcome } from './product_seller_controller';
import { Analytic } from '@/app/utils/analytic';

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

/** A new product: the server's defaults for what a seller does not choose. */
export function newProduct(): Product {
  return new Product({
    addedBy: 'seller',
    stockVisibilityState: StockVisibility.quantity.value,
    todaysDeal: 0,
    variantProduct: 0,
    cashOnDelivery: 0,
    featured: 0,
    sellerFeatured: 0,
    isQuantityMultiplied: 0,
    numOfSale: 0,
    refundable: 0,
    rating: 0,
    digital: 0,
    attributes: '[]',
    certificate: '[]',
    currentStock: 100,
    minQty: 1,
    stocks: [new ProductStock()],
  });
}

/** A copy the editor may change freely: the list's row keeps the server's values. */
export function editableCopy(product: Product): Product {
  const copy = Product.fromJson(product.toJson());
  if (copy.description !== undefined) copy.description = sanitizeHtml(copy.description);
  return copy;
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
  /** The attributes chosen, in the attribute input's order. */
  attributes: readonly Attribute[] = [];
  /** The chosen values of all chosen attributes, in the order first chosen, one per id. */
  attributeValues: readonly AttributeValue[] = [];
  /** The tax the "Tax" input shows; an edited product opens with its first tax. */
  tax: Tax | null = null;
  /** The states delivered to by the seller, in the chosen order; an edited product's come from its costs. */
  shippingStates: readonly State[] = [];
  /** The save or the removal under way; a second tap meanwhile does nothing. */
  busy = false;

  private edited: Product = newProduct();
  private version = 0;
  /** The last unit price copied into the rows: a row still at it follows the next one. */
  private followedPrice: number | undefined = undefined;
  private readonly sellerBloc = registry.find(SellerBloc);

  constructor() {
    super();
    makeObservable<ProductEditorController, 'edited' | 'version'>(this, {
      current: observable,
      shop: observableRef,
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
      open: action,
    });
  }

  /** The navigation argument: a product to edit (as a copy), anything else starts a new one. */
  open(argument: unknown): void {
    this.edited = argument instanceof Product ? editableCopy(argument) : newProduct();
    this.current = 0;
    this.followedPrice = this.edited.unitPrice ?? undefined;
    const variations = this.edited.productVariations ?? [];
    // A product without variations has one stock row; one with them keeps every row as loaded.
    if (variations.length === 0 && this.edited.stocks) this.edited.stocks = this.edited.stocks.slice(0, 1);
    this.attributeValues = valuesOfVariations(variations);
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
      Analytic.record(error, undefined, { reason: 'product editor attributes' });
    }
  }

  setAttributes(attributes: readonly Attribute[]): void {
    this.attributes = attributes;
  }

  override async onInit(): Promise<void> {
    void this.loadAttributes();
    try {
      this.setShop(await this.sellerBloc.getShopCurrent());
    } catch {
      // Without the shop the editor works as for a shop that is not VIP.
    }
  }

  setShop(shop: Shop | null): void {
    this.shop = shop;
  }

  /** The edited record; reading it follows every change made through the setters. */
  get product(): Product {
    void this.version;
    return this.edited;
  }

  get type(): ProductEditorType | undefined {
    return productKind(this.product.categoryId, this.systemCategories());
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

  private change(update: (product: Product) => void): void {
    update(this.edited);
    this.refresh();
  }

  /** The one field setter: writes a step's patch (product_editor_steps.ts) into the edited product. */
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
    const id = category?.id;
    const product = this.edited;
    if (category === null || id !== product.categoryId) this.clearSubCategory();
    if (id !== product.categoryId) {
      const kind = productKind(id, this.systemCategories());
      product.shippingType = undefined;
      this.onShippingChanged(defaultShipping(kind, product.goods));
    }
    this.change((p) => {
      p.categoryId = id;
      p.category = category ?? undefined;
    });
  }

  private clearSubCategory(): void {
    this.edited.subcategoryId = undefined;
    this.edited.subCategory = undefined;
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

  /** Adds the shipping value, or takes every occurrence of it out when it is there. */
  onShippingChanged(type: ShippingType): void {
    const list = readTextList(this.edited.shippingType);
    const next = list.includes(type.value)
      ? list.filter((value) => value !== type.value)
      : [...list, type.value];
    this.change((p) => {
      p.shippingType = JSON.stringify(next);
    });
  }

  get shippingType(): string[] {
    return readTextList(this.product.shippingType);
  }

  onShippingPickupPointChanged(points: readonly PickupPoint[]): void {
    this.change((p) => {
      p.pickupLocation = [...points];
      p.pickupId = JSON.stringify(points.map((point) => String(point.id ?? '')));
    });
  }

  /** The states delivered to, each at the cost "0": the costs typed before are dropped. */
  onShippingStateChanged(states: readonly State[]): void {
    this.shippingStates = states;
    this.change((p) => {
      p.shippingCost = JSON.stringify(Object.fromEntries(states.map((state) => [state.name ?? '', '0'])));
    });
  }

  /** One state's cost, exactly as typed. */
  onShippingStateValueChanged(state: State, text: string): void {
    this.change((p) => {
      p.shippingCost = JSON.stringify({ ...readCosts(p.shippingCost), [state.name ?? '']: text });
    });
  }

  onEstShippingDayChanged(text: string): void {
    this.set(information.estShippingDays(text));
  }

  get isSharing(): boolean {
    return isSharing(this.product);
  }

  /** On: status 1 and the type "amount"; off: status 0, the type as it was. */
  onMembershipStatusChanged(on: boolean): void {
    this.change((p) => {
      const sharing = p.productSharing ?? new ProductSharing();
      p.productSharing = on
        ? sharing.copyWith({ status: 1, type: 'amount' })
        : sharing.copyWith({ status: 0 });
    });
  }

  /** A text that is no number keeps the amount as it was. */
  onMembershipAmountChanged(text: string): void {
    this.change((p) => {
      p.productSharing = (p.productSharing ?? new ProductSharing()).copyWith({ amount: readNumber(text) });
    });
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
    const ids = new Set(attributes.map((attribute) => attribute.id));
    this.attributeValues = this.attributeValues.filter((value) => ids.has(value.attributeId));
    this.updateProductVariation();
  }

  /** One attribute's value input passed its whole selection, which becomes that attribute's values. */
  onAttributeValueChanged(attribute: Attribute, selection: readonly AttributeValue[]): void {
    const next = withAttributeSelection(this.attributeValues, attribute.id, selection);
    const same = (a: readonly AttributeValue[], b: readonly AttributeValue[]) =>
      a.length === b.length && a.every((value, index) => value.id === b[index]?.id);
    if (same(next, this.attributeValues)) return;
    this.attributeValues = next;
    this.updateProductVariation();
  }

  private updateProductVariation(): void {
    this.change((p) => {
      const previous = p.productVariations ?? [];
      const variations = generateVariations(this.attributeValues, previous);
      p.stocks = stocksFromVariations(variations, previous, p.stocks ?? []);
      p.productVariations = variations;
    });
  }

  // ---- the price and stock step ----

  /**
   * The unit price, also the price of every row that follows it: a row with no price yet or with the
   * price the unit price last gave it. A row whose price the seller typed himself keeps it, and an
   * unreadable unit price (an emptied box while retyping) changes no row.
   */
  onUnitPriceChanged(text: string): void {
    const price = readPrice(text);
    const followed = this.followedPrice;
    this.change((p) => {
      p.unitPrice = price;
      if (price === undefined) return;
      const variations = p.productVariations ?? [];
      if (variations.length === 0) {
        p.stocks = (p.stocks ?? [new ProductStock()]).map((stock) => stock.copyWith({ price }));
        return;
      }
      const follows = (own: number | null | undefined) =>
        own === undefined || own === null || own === followed;
      const stocks = p.stocks ?? [];
      p.productVariations = variations.map((variation, index) =>
        follows(stocks[index]?.price ?? variation.price) ? variation.copyWith({ price }) : variation,
      );
      p.stocks = stocks.map((stock) => (follows(stock.price) ? stock.copyWith({ price }) : stock));
    });
    if (price !== undefined) this.followedPrice = price;
  }

  onDiscountChanged(text: string): void {
    this.set(priceAndStock.discount(text));
  }

  onDiscountTypeChanged(type: string): void {
    this.set(priceAndStock.discountType(type));
  }

  /** Changes stock row `index` and, when there is one at that place, its variation. */
  private changeRow(
    index: number,
    update: (stock: ProductStock) => void,
    updateVariation?: (variation: ProductVariation) => void,
  ): void {
    this.change((p) => {
      const stocks = [...(p.stocks ?? [])];
      const stock = stocks[index];
      if (!stock) return;
      const row = stock.copyWith();
      update(row);
      stocks[index] = row;
      p.stocks = stocks;
      const variations = p.productVariations ?? [];
      const variation = variations[index];
      if (!variation || !updateVariation) return;
      const changed = variation.copyWith();
      updateVariation(changed);
      p.productVariations = variations.map((entry, at) => (at === index ? changed : entry));
    });
  }

  onQuantityChanged(text: string, index: number): void {
    this.changeRow(index, (stock) => {
      stock.qty = readNumber(text);
    });
  }

  onSkuChanged(text: string, index: number): void {
    this.changeRow(
      index,
      (stock) => {
        stock.sku = text;
      },
      (variation) => {
        variation.sku = text;
      },
    );
  }

  onVariantPriceChanged(text: string, index: number): void {
    const price = readPrice(text);
    this.changeRow(
      index,
      (stock) => {
        stock.price = price;
      },
      (variation) => {
        variation.price = price;
      },
    );
  }

  onVariantWeightChanged(text: string, index: number): void {
    this.changeRow(
      index,
      (stock) => {
        stock.weight = text;
      },
      (variation) => {
        variation.weight = text;
      },
    );
  }

  onVariantImageChanged(upload: Upload, index: number): void {
    this.changeRow(
      index,
      (stock) => {
        stock.image = upload.id;
        stock.productStockImage = upload;
      },
      (variation) => {
        variation.imageId = upload.id;
      },
    );
  }

  get hasVariations(): boolean {
    return hasVariations(this.product);
  }

  // ---- the add-on groups: min-max, low stock, stock visibility, tax ----

  /** One field of the min-max record (made when there is none); an emptied field becomes absent. */
  private changeMinMax(key: keyof ProductMinMax & string, value: string | number | undefined): void {
    this.change((p) => {
      const record = new ProductMinMax({ ...(p.productMinmax ?? {}) });
      (record as unknown as Record<string, unknown>)[key] = value;
      p.productMinmax = record;
    });
  }

  onMeasurementTypeChanged(type: string): void {
    this.changeMinMax('measurementType', type);
  }

  onMinAmountChanged(text: string): void {
    this.changeMinMax('minAmount', readNumber(text));
  }

  onMaxAmountChanged(text: string): void {
    this.changeMinMax('maxAmount', readNumber(text));
  }

  onDurationTypeChanged(type: string): void {
    this.changeMinMax('durationType', type);
  }

  onDurationChanged(text: string): void {
    this.changeMinMax('durationAmount', readNumber(text));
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

  /** The one tax, as a percentage; a cleared tax leaves the product without any. */
  onTaxChanged(tax: Tax | null): void {
    this.tax = tax;
    this.change((p) => {
      p.taxes = tax?.id === undefined ? [] : [new ProductTax({ taxId: tax.id, taxType: 'percent' })];
    });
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
    this.change((p) => {
      if (type !== p.uploadType) {
        p.uploadValue = undefined;
        p.uploadValueDetails = undefined;
      }
      p.uploadType = type;
    });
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
    if (this.busy || !this.port) return;
    const port = this.port;
    this.setBusy(true);
    try {
      const choice = await port.choosePublish();
      if (!choice) return;
      this.change((p) => {
        p.published = choice.value === PublishType.published.value ? 1 : 0;
      });
      const valid = this.formKey.validate();
      if (!valid || !hasShipping(this.edited)) {
        port.toastError('Shipping cannot be empty');
        return;
      }
      const saving = this.forSaving();
      try {
        await port.loading(() =>
          this.isEdit ? this.sellerBloc.updateProduct(saving) : this.sellerBloc.addProduct(saving),
        );
      } catch {
        port.toastError('Unable to save');
        return;
      }
      port.close('saved');
      port.toastSuccess('Successfully saved');
    } finally {
      this.setBusy(false);
    }
  }

  /** What is sent: the edited record with its description cleaned of anything unsafe, prices in cents. */
  private forSaving(): Product {
    const copy = Product.fromJson(this.edited.toJson());
    if (copy.description !== undefined) copy.description = sanitizeHtml(copy.description);
    copy.unitPrice = centsPrice(copy.unitPrice);
    copy.stocks = copy.stocks?.map((stock) => stock.copyWith({ price: centsPrice(stock.price) }));
    copy.productVariations = copy.productVariations?.map((variation) =>
      variation.copyWith({ price: centsPrice(variation.price) }),
    );
    return copy;
  }

  async onRemoved(): Promise<void> {
    if (this.busy || !this.port || !this.isEdit) return;
    const port = this.port;
    this.setBusy(true);
    try {
      if (!(await port.confirm())) return;
      try {
        await port.loading(() => this.sellerBloc.removeProduct(this.edited));
      } catch {
        port.toastError('Unable to remove');
        return;
      }
      port.close('removed');
      port.toastSuccess('Successfully removed');
    } finally {
      this.setBusy(false);
    }
  }

  /** The step's section, by its label; used by the body to pick what to build. */
  get currentLabel(): StepLabel | undefined {
    return this.labels[this.current];
  }
}

import { routeArguments } from '@/template_core/modal_scaffold';
import { action, computed, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { ControllerBase } from '@/core/base/controller_base';
import { Calculation } from '@/modules/legacy/core/calculation';
import { registry } from '@/core/registry';
import { FormController } from '@/template_core/inputs/form';
import { PromotionBloc } from '../blocs/promotion_bloc';
import { FlashDealExtension } from '../extensions/flash_deal_extension';
import { FlashDealProductExtension } from '../extensions/flash_deal_product_extension';
import type { FlashDealConfiguration } from '@/modules/shared/models/flash_deal_configuration_model';
import { FlashDealProduct } from '@/modules/shared/models/flash_deal_product_model';
import type { Product } from '@/modules/product/models/product_model';
import { argumentOf, type PromotionScreenPort } from './promotion_screen_port';

export const INVALID_FINAL_PRICE = 'Invalid Final Price';

/** A decimal or whole number ("12.5", "12"); null for anything else ("12,5", "", "1e3"). */
export function readDiscount(text: string): number | null {
  const trimmed = text.trim();
  return /^-?\d+(\.\d+)?$/.test(trimmed) || /^-?\.\d+$/.test(trimmed) ? Number(trimmed) : null;
}

/** The discount field's check: required, then a number. */
export function discountValidator(text: string | null | undefined): string | null {
  const value = text ?? '';
  if (value.trim() === '') return 'The field is required';
  return readDiscount(value) === null ? 'The field is not a valid number' : null;
}

/** The editor of one campaign registration, opened as a sheet with the registration as argument. */
export class FlashDealProductEditorController extends ControllerBase {
  private readonly promotionBloc: PromotionBloc = registry.find(PromotionBloc);
  readonly formKey = new FormController();
  flashDealProduct: FlashDealProduct = new FlashDealProduct();
  /** True while a save or removal runs under the loading overlay. */
  isBusy = false;
  port: PromotionScreenPort | null = null;
  /** Closes the sheet. */
  close: () => void = () => undefined;
  private lookup = 0;

  constructor() {
    super();
    makeObservable<FlashDealProductEditorController, 'patch'>(this, {
      flashDealProduct: observableRef,
      isBusy: observable,
      isEdit: computed,
      isSubsidy: computed,
      basePrice: computed,
      discount: computed,
      finalPrice: computed,
      patch: action,
      onInit: action,
    });
  }

  /** The route's argument is the registration; a missing one or one of another type leaves the empty one. */
  override onInit(): void {
    const registration = argumentOf(routeArguments(), FlashDealProduct);
    if (registration) this.flashDealProduct = registration;
  }

  get isEdit(): boolean {
    return typeof this.flashDealProduct.id === 'number';
  }

  get isSubsidy(): boolean {
    const deal = this.flashDealProduct.flashDeal;
    return deal ? FlashDealExtension.isSubsidy(deal) : false;
  }

  get basePrice(): number {
    return FlashDealProductExtension.basePrice(this.flashDealProduct);
  }

  get discount(): number {
    const { discountType, discount } = this.flashDealProduct;
    return Calculation.getDiscountPrice(discountType ?? '', discount ?? 0, this.basePrice);
  }

  get finalPrice(): number {
    return FlashDealProductExtension.price(this.flashDealProduct);
  }

  private patch(fields: Partial<FlashDealProduct>): void {
    this.flashDealProduct = Object.assign(new FlashDealProduct(), this.flashDealProduct, fields);
  }

  onProductChanged(product: Product | null): void {
    this.patch({
      productId: product?.id ?? undefined,
      product: product ?? undefined,
    });
    void this.checkConfiguration(product);
  }

  onDiscountChanged(text: string): void {
    this.patch({ discount: readDiscount(text) ?? undefined });
  }

  onDiscountTypeChanged(value: string | null): void {
    this.patch({ discountType: value ?? undefined });
  }

  private clearConfiguration(): void {
    this.patch({ flashDealConfigurationsId: undefined, discount: undefined, discountType: undefined });
  }

  /**
   * In a subsidy campaign the discount comes from the configuration that covers the product. What
   * the earlier product was given does not hold for this one, found or not; an answer for a product
   * chosen before the last one is dropped.
   */
  private async checkConfiguration(product: Product | null): Promise<void> {
    if (!this.isSubsidy) return;
    const ticket = ++this.lookup;
    this.clearConfiguration();
    if (!product) return;
    const deal = this.flashDealProduct.flashDeal;
    try {
      const configuration = deal
        ? await this.promotionBloc.getFlashDealConfigurationByProductId(deal, product)
        : null;
      if (ticket === this.lookup && configuration) this.applyConfiguration(configuration);
    } catch (error) {
      if (ticket === this.lookup)
        this.port?.toastError(error instanceof Error ? error.message : String(error));
    }
  }

  private applyConfiguration(configuration: FlashDealConfiguration): void {
    const amount = readDiscount(configuration.amount ?? '');
    this.patch({
      flashDealConfigurationsId: configuration.id,
      discount: amount ?? undefined,
      discountType: configuration.discount ?? undefined,
    });
  }

  /**
   * A discount above the price would sell the product for less than nothing (the price shown
   * stops at 0): not saved.
   */
  get refusal(): string | null {
    const typed = (this.flashDealProduct.discountType ?? '') !== '';
    return typed && this.discount > this.basePrice ? INVALID_FINAL_PRICE : null;
  }

  async onSaved(): Promise<void> {
    if (this.isBusy) return;
    if (!this.formKey.validate()) return;
    const refusal = this.refusal;
    if (refusal) {
      this.port?.toastError(refusal);
      return;
    }
    await this.run(async () => {
      const registration = this.flashDealProduct;
      if (this.isEdit) await this.promotionBloc.updateFlashDealProduct(registration);
      else await this.promotionBloc.addFlashDealProduct(registration);
    }, ['Successfully saved', 'Unable to save']);
  }

  async onRemoved(): Promise<void> {
    if (!this.isEdit || this.isBusy) return;
    runInAction(() => {
      this.isBusy = true;
    });
    const yes = (await this.port?.confirm('Are you sure you want to continue this?')) ?? false;
    runInAction(() => {
      this.isBusy = false;
    });
    if (!yes) return;
    await this.run(
      () => this.promotionBloc.removeFlashDealProduct(this.flashDealProduct),
      ['Successfully removed', 'Unable to remove'],
    );
  }

  private async run(task: () => Promise<void>, [success, failure]: [string, string]): Promise<void> {
    if (this.isBusy) return;
    runInAction(() => {
      this.isBusy = true;
    });
    try {
      await (this.port ? this.port.loading(task) : task());
    } catch {
      runInAction(() => {
        this.isBusy = false;
      });
      this.port?.toastError(failure);
      return;
    }
    // Stays busy: the sheet is closing, nothing more is sent from it.
    this.close();
    this.port?.toastSuccess(success);
  }
}

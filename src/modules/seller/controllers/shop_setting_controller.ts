import { action, computed, makeObservable, observable, observableRef } from 'mobx';
import { ControllerBase } from '@/core/base/controller_base';
import { registry } from '@/core/registry';
import type { Category } from '@/modules/shared/models/category_model';
import type { Upload } from '@/modules/upload/models/upload_model';
import { messageOf } from '@/modules/purchase/controllers/order_detail_base';
import { FormController } from '@/template_core/inputs/form';
import { SellerBloc } from '../blocs/seller_bloc';
import { SHOP_STEPS, shopPagePath } from '../extensions/shop_setting_rules';
import type { Address } from '@/modules/shared/models/address_model';
import type { Agency } from '@/modules/shared/models/agency_model';
import { Shop } from '@/modules/shared/models/shop_model';
import type { UserBank } from '@/modules/shared/models/user_bank_model';
import {
  bankInfo,
  bannerSettings,
  basicInformation,
  csaCompliance,
  type ShopPatch,
  seoMeta,
  socialMediaLink,
  vacationMode,
} from './shop_setting_steps';
import { DeveloperLog } from '@/core/services/developer_log';

export const SHOP_SAVE_FAILED = 'Unable to save';
export const SHOP_SAVED = 'Successfully saved';

/** What the shop settings need of the page: overlays, leaving it and opening the shop's page. */
export interface ShopSettingPort {
  loading<T>(task: () => Promise<T>): Promise<T>;
  toastSuccess(message: string): void;
  toastError(message: string): void;
  /** Closes the screen. */
  back(): void;
  open(path: string): void;
}

/** A copy that shares nothing with the loaded shop, so edits never touch the loaded record. */
const detached = (shop: Shop): Shop => Shop.fromJson(shop.toJson());

/**
 * The seller's shop record edited in seven steps. Next and save check only the inputs of the
 * step on screen; save sends the whole edited shop, and waits for the shop to have loaded.
 */
export class ShopSettingController extends ControllerBase {
  port: ShopSettingPort | null = null;
  /** The one form holding the inputs of the step on screen. */
  readonly formKey = new FormController();
  readonly labels: readonly string[] = SHOP_STEPS;

  current = 0;
  loaded = false;
  busy = false;

  private edited = new Shop();
  private version = 0;
  private readonly sellerBloc = registry.find(SellerBloc);

  constructor() {
    super();
    makeObservable<ShopSettingController, 'edited' | 'version'>(this, {
      current: observable,
      loaded: observable,
      busy: observable,
      edited: observableRef,
      version: observable,
      shopType: computed,
      hasCsa: computed,
      refresh: action,
      setShop: action,
      setBusy: action,
      onNextPresssed: action,
      onBackPressed: action,
    });
  }

  override onInit(): void {
    void super.onInit();
    void this._getShop();
  }

  /** A failed load, or no shop, is only logged: the inputs stay empty. */
  async _getShop(): Promise<void> {
    let shop: Shop | null;
    try {
      shop = await this.sellerBloc.getShopCurrent();
    } catch (error) {
      DeveloperLog.write('shop setting', `the shop did not load: ${messageOf(error)}`);
      return;
    }
    if (shop && !this.isClosed) this.setShop(shop);
  }

  setShop(shop: Shop): void {
    this.edited = detached(shop);
    this.loaded = true;
  }

  /** The edited record; reading it follows every change made through the setters. */
  get shop(): Shop {
    void this.version;
    return this.edited;
  }

  get shopType(): string {
    return this.shop.shopType ?? '';
  }

  /** The shop has a CSA number, whatever its text. */
  get hasCsa(): boolean {
    return this.shop.csaNo !== undefined;
  }

  refresh(): void {
    this.version += 1;
  }

  private change(update: (shop: Shop) => void): void {
    update(this.edited);
    this.refresh();
  }

  setBusy(busy: boolean): void {
    this.busy = busy;
  }

  // The header's chevrons keep the step among the seven; the moves themselves are unbounded.
  onNextPresssed(): void {
    if (!this.formKey.validate()) return;
    this.current += 1;
  }

  onBackPressed(): void {
    this.current -= 1;
  }

  /** Checks the step on screen; sends the edited shop once. */
  async onSaved(): Promise<void> {
    const port = this.port;
    if (!port || !this.loaded || this.busy) return;
    if (!this.formKey.validate()) return;
    this.setBusy(true);
    try {
      await port.loading(() => this.sellerBloc.updateShop(this.edited));
    } catch {
      port.toastError(SHOP_SAVE_FAILED);
      return;
    } finally {
      this.setBusy(false);
    }
    port.back();
    port.toastSuccess(SHOP_SAVED);
  }

  /** Opens the shop's public page; a shop without a slug (or none loaded) opens nothing. */
  onViewed(): void {
    const path = this.loaded ? shopPagePath(this.shop.slug) : null;
    if (path) this.port?.open(path);
  }

  /** The one field setter: writes a step's patch into the edited shop. */
  private set(patch: ShopPatch): void {
    this.change((shop) => Object.assign(shop, patch));
  }

  // Basic Information
  onLogoChanged(upload: Upload | null): void {
    this.set(basicInformation.logo(upload));
  }
  onNameChanged(name: string): void {
    this.set(basicInformation.name(name));
  }
  onPhoneChanged(phone: string): void {
    this.set(basicInformation.phone(phone));
  }
  onAddressChanged(address: Address | null): void {
    this.set(basicInformation.address(address));
  }
  onDescriptionChanged(description: string): void {
    this.set(basicInformation.description(description));
  }
  onAgencyChanged(agency: Agency | null): void {
    this.set(basicInformation.agency(agency));
  }
  onCategoryChanged(category: Category | null): void {
    this.set(basicInformation.category(category));
  }
  onShopTypeChanged(type: string): void {
    this.set(basicInformation.shopType(type));
  }
  onSsmNoChanged(text: string): void {
    this.set(basicInformation.ssmNo(text));
  }
  onSsmFileChanged(upload: Upload | null): void {
    this.set(basicInformation.ssmFile(upload));
  }
  onIcNoChanged(text: string): void {
    this.set(basicInformation.icNo(text));
  }
  onIcFileChanged(upload: Upload | null): void {
    this.set(basicInformation.icFile(upload));
  }
  onBankStatementChanged(upload: Upload | null): void {
    this.set(basicInformation.bankStatement(upload));
  }

  // Bank Info: written into the shop's seller record; a shop without one keeps nothing.
  onBankChanged(userBank: UserBank | null): void {
    const seller = this.edited.seller;
    if (!seller) return;
    this.change(() => Object.assign(seller, bankInfo.bank(userBank)));
  }

  // SEO Meta
  onMetaTitleChanged(text: string): void {
    this.set(seoMeta.metaTitle(text));
  }
  onMetaDescriptionChanged(text: string): void {
    this.set(seoMeta.metaDescription(text));
  }

  // CSA Compliance
  onCsaNoChanged(text: string): void {
    this.set(csaCompliance.csaNo(text));
  }
  onCsaFileChanged(upload: Upload | null): void {
    this.set(csaCompliance.csaFile(upload));
  }

  // Banner Settings
  onBannerChanged(uploads: readonly Upload[]): void {
    this.set(bannerSettings.banner(uploads));
  }

  // Social Media Link
  onFacebookChanged(text: string): void {
    this.set(socialMediaLink.facebook(text));
  }
  onTwitterChanged(text: string): void {
    this.set(socialMediaLink.twitter(text));
  }
  onGoogleChanged(text: string): void {
    this.set(socialMediaLink.google(text));
  }
  onYoutubeChanged(text: string): void {
    this.set(socialMediaLink.youtube(text));
  }
  onTikTokChanged(text: string): void {
    this.set(socialMediaLink.tiktok(text));
  }

  // Vacation Mode
  onVacationChanged(on: boolean): void {
    this.set(vacationMode.vacation(on));
  }
}

import { AppRoute } from '@/app/router/app_route';
import type { RouteEntry } from '@/app/router/route_entry';
import type { ProviderBase } from '@/core/base/provider_base';
import { registry } from '@/core/registry';
import { BusinessSettingRepository } from '@/modules/auth/repositories/business_setting_repository';
import { AuthProvider } from '@/modules/auth/providers/auth_provider';
import { BuyerProvider } from '@/modules/buyer/providers/buyer_provider';
import { ErrorProvider } from '@/modules/error/providers/error_provider';
import { FinanceProvider } from '@/modules/finance/providers/finance_provider';
import { LegacyProvider } from '@/modules/legacy/providers/legacy_provider';
import { giveLegacyPages } from '@/modules/legacy/routes/legacy_route';
import { MembershipProvider } from '@/modules/membership/providers/membership_provider';
import { MaintenanceProvider } from '@/modules/maintenance/providers/maintenance_provider';
import { ProductProvider } from '@/modules/product/providers/product_provider';
import { PromotionProvider } from '@/modules/promotion/providers/promotion_provider';
import { PurchaseBloc } from '@/modules/purchase/blocs/purchase_bloc';
import { PurchaseProvider } from '@/modules/purchase/providers/purchase_provider';
import { SellerBloc } from '@/modules/seller/blocs/seller_bloc';
import { SellerProvider } from '@/modules/seller/providers/seller_provider';
import { UploadProvider } from '@/modules/upload/providers/upload_provider';
import { LEGACY_PAGES } from './router/route_descriptors';

/**
 * The registered modules and the combined page list. Both lists only grow; a module's
 * dependencies are registered before the next module's pages are added, and no page is
 * built here (an entry only holds its page component).
 */
export class Module {
  static readonly providers: ProviderBase[] = [];
  /** The root navigator's page table (AppRoute.pages), filled here. */
  static readonly routes: RouteEntry[] = AppRoute.pages;

  /**
   * Registers each provider in order and appends its route list's pages. A failing provider
   * ends the run. Pages are only appended: a path already present keeps its first page.
   */
  static addProviders(providers: readonly ProviderBase[]): void {
    Module.providers.push(...providers);
    for (const provider of providers) {
      provider.register();
      Module.routes.push(...provider.route.pages);
    }
  }
}

/** The twelve modules in registration order. */
export function modules(): void {
  giveLegacyPages(LEGACY_PAGES);
  Module.addProviders([
    new BuyerProvider(),
    new SellerProvider(),
    new LegacyProvider(),
    new ErrorProvider(),
    new ProductProvider(() => registry.find(PurchaseBloc)),
    new PurchaseProvider(),
    new PromotionProvider(() => registry.find(SellerBloc)),
    new AuthProvider(),
    new UploadProvider(),
    new MembershipProvider(),
    new MaintenanceProvider(() => registry.find(BusinessSettingRepository)),
    new FinanceProvider(),
  ]);
}

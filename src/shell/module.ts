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
 * The paths two page tables both register, and the table whose page opens: the combined list's
 * first entry wins, so that table's provider runs first. The seller module's order details
 * replace the older page of "/order-details"; the older flash-deal product editor stays before
 * the promotion module's editor of "/flash-deal-product-editor".
 */
const SHARED_PATHS: Readonly<Record<string, string>> = {
  '/order-details': 'Seller',
  '/flash-deal-product-editor': 'Legacy',
};

class DuplicatePathError extends Error {
  override name = 'DuplicatePathError';
}

// The table each entry of the combined list came from.
const tableOf = new WeakMap<RouteEntry, string>();

/**
 * A provider whose page takes a path another table of the same registration (`routes`) holds
 * fails, unless the path is shared and the table that opens it came first.
 */
function checkPaths(routes: readonly RouteEntry[], provider: ProviderBase): void {
  const owners = new Map<string, string>();
  for (const entry of routes) {
    const table = tableOf.get(entry);
    if (table !== undefined && !owners.has(entry.name)) owners.set(entry.name, table);
  }
  for (const { name } of provider.route.pages) {
    const owner = owners.get(name);
    if (owner === undefined || owner === provider.name) continue;
    if (SHARED_PATHS[name] === owner) continue;
    throw new DuplicatePathError(
      SHARED_PATHS[name] === undefined
        ? `"${name}" is registered by the ${owner} and ${provider.name} page tables`
        : `"${name}" must open the ${SHARED_PATHS[name]} page, but the ${owner} page comes first`,
    );
  }
}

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
   * ends the run, and so does a page on a path another table of the same list holds (see
   * `SHARED_PATHS`). A later list only appends: a path already present keeps its first page.
   */
  static addProviders(providers: readonly ProviderBase[]): void {
    Module.providers.push(...providers);
    const added: RouteEntry[] = [];
    for (const provider of providers) {
      checkPaths(added, provider);
      provider.register();
      const pages = provider.route.pages;
      for (const page of pages) tableOf.set(page, provider.name);
      added.push(...pages);
      Module.routes.push(...pages);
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

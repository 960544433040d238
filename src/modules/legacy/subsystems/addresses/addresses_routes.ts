import { lazyPage } from '@/core/base/lazy_page';
import { RouteArgs, RouteDescriptor } from '@/app/router/route_descriptor';
import type { UniqueId } from '@/modules/legacy/core/domain/unique_id';
import type { OnAddressesSelected } from '@/modules/legacy/files/application/app/shared/addresses/addresses_bloc';
import type { LegacyPages } from '@/modules/legacy/routes/legacy_route';

// The address book's descriptor, pushed through AppRouter.push (the profile's addresses entry,
// the product page's address check), and the pages of the addresses subsystem. The pickup-point
// picker has no route: the product editor opens it in a sheet.

export class AddressesRouteArgs extends RouteArgs {
  readonly idOption: UniqueId | null;
  readonly onSelected: OnAddressesSelected | null;
  readonly showAddressOnly: boolean;

  constructor(fields: {
    readonly idOption: UniqueId | null;
    readonly onSelected?: OnAddressesSelected | null;
    readonly showAddressOnly?: boolean;
  }) {
    super('AddressesRouteArgs');
    this.idOption = fields.idOption;
    this.onSelected = fields.onSelected ?? null;
    this.showAddressOnly = fields.showAddressOnly ?? false;
  }
}

export class AddressesRoute extends RouteDescriptor<AddressesRouteArgs> {
  constructor(args: AddressesRouteArgs) {
    super('AddressesRoute', 'addresses', args);
  }
}

/** The address book and the address editor, each on its row of the older route table. */
export const addressesPages: LegacyPages = {
  '/addresses': lazyPage(
    () => import('@/modules/legacy/files/presentation/shared/pages/addresses/addresses_route_page'),
  ),
  '/addresses-editor': lazyPage(
    () =>
      import('@/modules/legacy/files/presentation/shared/pages/addresses_editor/addresses_editor_route_page'),
  ),
};

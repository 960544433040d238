import { lazyPage } from '@/core/base/lazy_page';
import { RouteArgs, RouteDescriptor } from '@/app/router/route_descriptor';
import type { UniqueId } from '@/modules/legacy/core/domain/unique_id';
import type { OnSelected } from '@/modules/legacy/files/application/app/seller/option_picker/picker_state';
import type { Brand } from '@/modules/legacy/files/domain/brand/brand';
import type { LegacyPages } from '@/modules/legacy/routes/legacy_route';

// The brand list's descriptor (the seller menu's "Brands" pushes it with nothing chosen, so the
// list opens to look after the brands) and the pages of the subsystem. The other pickers have no
// route: the product editor's inputs open them in sheets.

export class BrandRouteArgs extends RouteArgs {
  readonly selectedIds: readonly UniqueId[];
  readonly selectableIdsOption: readonly UniqueId[] | null;
  readonly onSelected: OnSelected<Brand> | null;

  constructor(
    fields: {
      readonly selectedIds?: readonly UniqueId[];
      readonly selectableIdsOption?: readonly UniqueId[] | null;
      readonly onSelected?: OnSelected<Brand> | null;
    } = {},
  ) {
    super('BrandRouteArgs');
    this.selectedIds = fields.selectedIds ?? [];
    this.selectableIdsOption = fields.selectableIdsOption ?? null;
    this.onSelected = fields.onSelected ?? null;
  }
}

export class BrandRoute extends RouteDescriptor<BrandRouteArgs> {
  constructor(args: BrandRouteArgs = new BrandRouteArgs()) {
    super('BrandRoute', 'brand', args);
  }
}

/** The brand list and the brand editor, each on its row of the older route table. */
export const optionPickersPages: LegacyPages = {
  '/brand': lazyPage(() => import('@/modules/legacy/files/presentation/seller/pages/brand/brand_route_page')),
  '/brand-editor': lazyPage(
    () => import('@/modules/legacy/files/presentation/seller/pages/brand_editor/brand_editor_page'),
  ),
};

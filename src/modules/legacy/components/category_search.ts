import type { AppRouter } from '@/app/router/app_router';
import { type RouteArgs, RouteDescriptor } from '@/app/router/route_descriptor';
import { Category as ModuleCategory } from '@/modules/shared/models/category_model';
import type { Category } from '@/modules/legacy/files/domain/category/category';
import { CategoryDto } from '@/modules/legacy/files/infrastructure/category/category_dto';

// The product search of the product module, opened on an older category (the home strip, a
// shop's Category tab): the category crosses over through its JSON form, as the module reads it.

/** The module's model of an older category; null when its JSON cannot be read as one. */
export function moduleCategoryOf(category: Category): ModuleCategory | null {
  try {
    return ModuleCategory.fromJson(CategoryDto.fromDomain(category).toJson());
  } catch {
    return null;
  }
}

/** Opens "/search" on the category, limited to one seller when `sellerUserId` is given. */
export function openCategorySearch(router: AppRouter, category: Category, sellerUserId?: string): void {
  const path =
    sellerUserId === undefined ? 'search' : `search?${new URLSearchParams({ seller_user_id: sellerUserId })}`;
  // The search page takes the module's category itself as its argument.
  const args = moduleCategoryOf(category) as unknown as RouteArgs | null;
  void router.push(new RouteDescriptor('SearchRoute', path, args)).catch(() => undefined);
}

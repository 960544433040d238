import type { Brand } from '@/modules/product/models/brand_model';
import type { Product } from '@/modules/product/models/product_model';
import type { Uom } from '@/modules/product/models/uom_model';
import type { Category } from '@/modules/shared/models/category_model';
import type { SubCategory } from '@/modules/shared/models/sub_category_model';
import type { ProductPatch } from './product_editor_record';

// The information step: what the product is.

export const information = {
  name: (name: string): ProductPatch => ({ name }),
  category: (category: Category | null): ProductPatch => ({
    categoryId: category?.id,
    category: category ?? undefined,
  }),
  subCategory: (subCategory: SubCategory | null): ProductPatch => ({
    subcategoryId: subCategory?.id,
    subCategory: subCategory ?? undefined,
  }),
  brand: (brand: Brand | null): ProductPatch => ({ brandId: brand?.id, brand: brand ?? undefined }),
  weightPackaging: (weight: string): ProductPatch => ({ weight }),
  weight: (unit: string): ProductPatch => ({ unit }),
  uom: (uom: Uom | null): ProductPatch => ({ uomId: uom?.id, uom: uom ?? undefined }),
  /** The goods alone: the shipping types stay as the category's change set them. */
  goods: (goods: string): ProductPatch => {
    const value = goods.trim() === '' ? Number.NaN : Number(goods);
    return { goods: Number.isFinite(value) ? value : undefined };
  },
  tags: (tags: readonly string[]): ProductPatch => ({ tags: tags.join(',') }),
  refundable: (on: boolean): ProductPatch => ({ refundable: on ? 1 : 0 }),
};

/**
 * Leaves the product's category for `category`: the sub-category goes with a cleared or another
 * category, and another category empties the shipping types (the caller then adds the shipping its
 * kind starts with). False when the category stays.
 */
export function leaveCategory(product: Product, category: Category | null): boolean {
  const id = category?.id;
  if (category === null || id !== product.categoryId) {
    product.subcategoryId = undefined;
    product.subCategory = undefined;
  }
  if (id === product.categoryId) return false;
  product.shippingType = undefined;
  return true;
}

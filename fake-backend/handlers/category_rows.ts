import { defineTable, type Row } from '../db.ts';
import { categoryBannerName, categoryIconName } from './catalogue_pictures.ts';
import { seededPictureId, type UploadRow, uploads } from './uploads.ts';

// The catalogue's categories (7, 8 and 9 are the livestock, agro-tourism and services
// categories the server configuration names) and their sub-categories, as the server keeps
// and sends them; the products and the category lists (categories.ts) send them alike.

const T = '2024-04-01 09:00:00';

export interface CategoryRow extends Row {
  parent_id: number;
  name: string;
  /** Upload id of the icon, as text. */
  icon: string | null;
  banner: string | null;
  slug: string;
  featured: number;
  created_at: string;
  updated_at: string;
}

export interface SubcategoryRow extends Row {
  category_id: number;
  name: string;
  slug: string;
  created_at: string | null;
  updated_at: string | null;
}

const slugOf = (name: string) =>
  name
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');

const CATEGORY_NAMES: readonly (readonly [number, string, number?])[] = [
  [1, 'Fruits'],
  [2, 'Vegetables'],
  [3, 'Rice & Grains'],
  [4, 'Herbs & Spices'],
  [5, 'Fertilisers'],
  [6, 'Seeds'],
  [7, 'Livestock'],
  [8, 'Agro Tourism'],
  [9, 'Services'],
  [10, 'Fisheries'],
  [11, 'Dairy & Eggs'],
  [12, 'Farm Tools'],
  [13, 'Plant Seedlings'],
  [14, 'Honey & Bee Products'],
  [15, 'Coffee & Cocoa'],
  [16, 'Flowers & Ornamentals'],
  [17, 'Poultry'],
  // A category within a category.
  [18, 'Durian', 1],
];

export const categoriesTable = defineTable<CategoryRow>('categories', () =>
  CATEGORY_NAMES.map(([id, name, parent = 0]) => ({
    id,
    parent_id: parent,
    name,
    // Each category's icon and banner are the marketplace's own pictures.
    icon: seededPictureId(categoryIconName(slugOf(name))),
    banner: seededPictureId(categoryBannerName(slugOf(name))),
    slug: slugOf(name),
    featured: id <= 2 || id === 8 ? 1 : 0,
    created_at: T,
    updated_at: T,
  })),
);

/**
 * Whether the category `id` is the one named or lies beneath it: a product filed under a category
 * within a category is listed under both. Parents are followed a bounded number of steps, so a
 * loop in the rows cannot hang a request.
 */
export function categoryWithin(id: number, within: (row: CategoryRow) => boolean): boolean {
  let row = categoriesTable.find(id);
  for (let step = 0; row && step < 16; step++) {
    if (within(row)) return true;
    row = row.parent_id ? categoriesTable.find(row.parent_id) : undefined;
  }
  return false;
}

const SUBCATEGORY_NAMES: readonly (readonly [number, number, string])[] = [
  [1, 1, 'Tropical Fruits'],
  [2, 1, 'Citrus'],
  [3, 2, 'Leafy Greens'],
  [4, 2, 'Root Vegetables'],
  [5, 5, 'Organic Fertiliser'],
  [6, 5, 'Compound Fertiliser'],
  [7, 6, 'Vegetable Seeds'],
  [8, 7, 'Goats'],
  [9, 7, 'Cattle'],
  [10, 8, 'Farm Stays'],
  [11, 9, 'Drone Spraying'],
  [12, 3, 'Padi'],
  // Every category a seller can list under has sub-categories to pick (the editor requires one).
  [13, 3, 'Maize'],
  [14, 4, 'Fresh Herbs'],
  [15, 4, 'Dried Spices'],
  [16, 6, 'Fruit Seeds'],
  [17, 8, 'Farm Tours'],
  [18, 9, 'Soil Testing'],
  [19, 10, 'Freshwater Fish'],
  [20, 10, 'Prawns & Shellfish'],
  [21, 11, 'Fresh Milk'],
  [22, 11, 'Eggs'],
  [23, 12, 'Hand Tools'],
  [24, 12, 'Irrigation'],
  [25, 13, 'Fruit Tree Seedlings'],
  [26, 13, 'Vegetable Seedlings'],
  [27, 14, 'Raw Honey'],
  [28, 14, 'Bee Products'],
  [29, 15, 'Coffee Beans'],
  [30, 15, 'Cocoa Beans'],
  [31, 16, 'Cut Flowers'],
  [32, 16, 'Ornamental Plants'],
  [33, 17, 'Chicken'],
  [34, 17, 'Ducks'],
  [35, 18, 'Musang King'],
  [36, 18, 'D24'],
  [37, 18, 'Kampung'],
];

export const subcategoriesTable = defineTable<SubcategoryRow>('subcategories', () =>
  SUBCATEGORY_NAMES.map(([id, category_id, name]) => ({
    id,
    category_id,
    name,
    slug: slugOf(name),
    created_at: T,
    updated_at: T,
  })),
);

export function uploadJson(id: string | null): Omit<UploadRow, 'deleted_at'> | null {
  const found = id !== null && /^\d+$/.test(id) ? uploads.find(Number(id)) : undefined;
  if (!found) return null;
  const { deleted_at: _deleted, ...row } = found;
  return row;
}

export function subcategoryJson(row: SubcategoryRow): Record<string, unknown> {
  return { ...row };
}

/**
 * A category as the server sends it: in lists with its sub-categories, nested in another
 * record (a product) without them.
 */
export function categoryJson(row: CategoryRow, { withSubcategories = true } = {}): Record<string, unknown> {
  return {
    ...row,
    icon_image: uploadJson(row.icon),
    banner_image: uploadJson(row.banner),
    sub_categories: withSubcategories
      ? subcategoriesTable.where((sub) => sub.category_id === row.id).map(subcategoryJson)
      : null,
  };
}

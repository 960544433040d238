import { defineUnion, type UnionOf } from '@/core/bloc/union';
import type { Category } from '@/modules/legacy/files/domain/category/category';

export const CategoryActorEvent = defineUnion('CategoryActorEvent', {
  /** The user viewed this category (the product filter's choice). */
  addedStorage: (category: Category) => ({ category }),
});
export type CategoryActorEvent = UnionOf<typeof CategoryActorEvent>;

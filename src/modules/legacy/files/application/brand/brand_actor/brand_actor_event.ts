/*
 * Builds the two save requests, each carrying the whole brand rather than the changed fields.
 */
import { defineUnion, type UnionOf } from '@/core/bloc/union';
import type { Brand } from '@/modules/legacy/files/domain/brand/brand';

export const BrandActorEvent = defineUnion('BrandActorEvent', {
  added: (brand: Brand) => ({ brand }),
  updated: (brand: Brand) => ({ brand }),
});
export type BrandActorEvent = UnionOf<typeof BrandActorEvent>;

/*
 * Defines the requests the shop watcher accepts, plus the `received` event through which a
 * one-shop reply comes back into the bloc.
 */
import type { Result } from 'neverthrow';
import { defineUnion, type UnionOf } from '@/core/bloc/union';
import type { RepositoryFailure } from '@/modules/legacy/core/domain/repository_failure';
import type { Slug } from '@/modules/legacy/core/domain/slug';
import type { UniqueId } from '@/modules/legacy/core/domain/unique_id';
import type { Shop } from '@/modules/legacy/files/domain/shop/shop';

export const ShopWatcherEvent = defineUnion('ShopWatcherEvent', {
  // The bloc reads `page` and asks for 30 shops whatever `per_page` says. Its reply is emitted
  // directly, without a `received` event.
  startedAllUserFollow: (page: number, per_page: number) => ({ page, per_page }),
  startedById: (id: UniqueId) => ({ id }),
  startedBySlug: (slug: Slug) => ({ slug }),
  startedCurrent: () => ({}),
  /** Added by the bloc itself with a one-shop request's answer. */
  received: (failureOrShop: Result<Shop, RepositoryFailure>) => ({ failureOrShop }),
});
export type ShopWatcherEvent = UnionOf<typeof ShopWatcherEvent>;

/*
 * Declares the one event that asks for the seller's dashboard totals.
 */
import { defineUnion, type UnionOf } from '@/core/bloc/union';

export const SellerWatcherEvent = defineUnion('SellerWatcherEvent', { startedDashboard: () => ({}) });
export type SellerWatcherEvent = UnionOf<typeof SellerWatcherEvent>;

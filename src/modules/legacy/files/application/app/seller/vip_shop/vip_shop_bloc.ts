import { Bloc } from '@/core/bloc/bloc';
import { printedRecords } from '@/core/bloc/print';
import { defineUnion, type UnionOf } from '@/core/bloc/union';
import { Shop } from '@/modules/legacy/files/domain/shop/shop';
import type { VipShop } from '@/modules/legacy/files/domain/vip_shop/vip_shop';

// The VIP-shop page's view state: the seller's shop and the first page of its requests.

export const VIP_SHOP_PER_PAGE = 30;

export interface VipShopState {
  /** The first list has not arrived yet. */
  readonly isLoading: boolean;
  readonly isRefreshing: boolean;
  readonly page: number;
  /** Always 30: the page lists the first 30 requests. */
  readonly per_page: number;
  readonly shop: Shop;
  readonly vipShop: readonly VipShop[];
}

/** A state record: it prints as "VipShopState(…" with every field in order. */
const vipShopStateRecord = printedRecords<VipShopState>('VipShopState');

export const VipShopState = Object.freeze({
  initial: (): VipShopState =>
    vipShopStateRecord({
      isLoading: true,
      isRefreshing: false,
      page: 1,
      per_page: VIP_SHOP_PER_PAGE,
      shop: Shop.empty(),
      vipShop: [],
    }),
  /** A request is still waiting for its review: no new one may be sent. */
  hasPending: (s: VipShopState) => s.vipShop.some((request) => request.status.isPending),
  /** The shop is a VIP shop already: there is nothing to ask for. */
  isApproved: (s: VipShopState) => s.vipShop.some((request) => request.status.isApproved),
});

export const VipShopEvent = defineUnion('VipShopEvent', {
  loadedShop: (shop: Shop) => ({ shop }),
  loadedVipShop: (vipShop: readonly VipShop[]) => ({ vipShop }),
  refreshed: () => ({}),
});
export type VipShopEvent = UnionOf<typeof VipShopEvent>;

export class VipShopBloc extends Bloc<VipShopEvent, VipShopState> {
  /** Every state it publishes is a VipShopState record. */
  protected override emitState(next: VipShopState): void {
    super.emitState(vipShopStateRecord(next));
  }

  constructor() {
    super(VipShopState.initial());
    this.on('loadedShop', (e, emit) => emit({ ...this.state, shop: e.shop }));
    this.on('loadedVipShop', (e, emit) =>
      emit({
        ...this.state,
        vipShop: [...this.state.vipShop, ...e.vipShop],
        isLoading: false,
        isRefreshing: false,
      }),
    );
    this.on('refreshed', (_e, emit) => emit({ ...this.state, isRefreshing: true, page: 1, vipShop: [] }));
  }
}

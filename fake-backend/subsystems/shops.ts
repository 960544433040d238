import { shopHandlers } from '../handlers/shops.ts';
import { vipShopHandlers } from '../handlers/vip_shops.ts';

/** Shops and sellers: shops and following them, seller dashboards, VIP-shop requests. */
export const shopsHandlers = [...shopHandlers, ...vipShopHandlers];

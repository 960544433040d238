import { sellerHandlers } from '../handlers/sellers.ts';
import { shopHandlers } from '../handlers/shops.ts';
import { vipShopHandlers } from '../handlers/vip_shops.ts';
// The livestock shop's range, seeded into the catalogue for the shop page's paging.
import '../handlers/shop_products.ts';

/** Shops and sellers: shops and following them, seller dashboards, VIP-shop requests. */
export const shopsHandlers = [...shopHandlers, ...sellerHandlers, ...vipShopHandlers];

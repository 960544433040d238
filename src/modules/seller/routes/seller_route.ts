import type { RouteRow } from '@/app/router/route_entry';
import { RouteBase } from '@/core/base/route_base';
import { sellerGuard } from '@/modules/legacy/routes/seller_guard';

const SellerView = () => import('../views/seller_view');
const HomeView = () => import('../views/home_view');
const ChatView = () => import('../views/chat_view');
const NewsView = () => import('../views/news_view');
const AccountView = () => import('../views/account_view');
const OrderView = () => import('../views/order_view');
const OrderDetailView = () => import('../views/order_detail_view');
const ProductEditorView = () => import('../views/product_editor_view');
const ProductSellerView = () => import('../views/product_seller_view');
const SellerWithdrawalView = () => import('../views/seller_withdrawal_view');
const ShopSettingView = () => import('../views/shop_setting_view');

/** A page and the pages addressed under its path, joined right after it ("//" collapsed to "/"). */
export function withChildren<T extends { readonly name: string }>(parent: T, children: readonly T[]): T[] {
  return [
    parent,
    ...children.map((child) => ({ ...child, name: `${parent.name}/${child.name}`.replace(/\/{2,}/g, '/') })),
  ];
}

/**
 * Every seller page asks for a signed-in seller: a guest signs in, a buyer goes to the buyer's home.
 * Without it an address from outside (a link, a push message) opens a seller page for a guest or a
 * buyer, whose every request is refused and whose screens show another user's empty shop.
 */
const guarded = (entry: Omit<RouteRow, 'guard'>): RouteRow => ({ ...entry, guard: sellerGuard });

/**
 * The seller module's pages, in their order: "/seller" with its children "/product/upload" (the
 * product editor) and "/products" (the product list), then the tabs' pages alone.
 */
export class SellerRoute extends RouteBase {
  constructor() {
    super([
      ...withChildren(guarded({ name: '/seller', load: SellerView }), [
        guarded({ name: '/product/upload', load: ProductEditorView }),
        guarded({ name: '/products', load: ProductSellerView }),
      ]),
      guarded({ name: '/home', load: HomeView }),
      guarded({ name: '/chat', load: ChatView }),
      guarded({ name: '/news', load: NewsView }),
      guarded({ name: '/account', load: AccountView }),
      guarded({ name: '/product-editor', load: ProductEditorView }),
      guarded({ name: '/product', load: ProductSellerView }),
      guarded({ name: '/shop-setting', load: ShopSettingView }),
      guarded({ name: '/order', load: OrderView }),
      guarded({ name: '/orders', load: OrderView }),
      guarded({ name: '/orders/:id', load: OrderDetailView }),
      guarded({ name: '/order-details', load: OrderDetailView }),
      guarded({ name: '/seller/withdrawal', load: SellerWithdrawalView }),
    ]);
  }
}

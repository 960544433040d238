import { lazy } from 'react';
import type { RouteEntry } from '@/app/router/route_entry';
import { RouteBase } from '@/core/base/route_base';
import { sellerGuard } from '@/modules/legacy/routes/seller_guard';

const SellerView = lazy(() => import('../views/seller_view'));
const HomeView = lazy(() => import('../views/home_view'));
const ChatView = lazy(() => import('../views/chat_view'));
const NewsView = lazy(() => import('../views/news_view'));
const AccountView = lazy(() => import('../views/account_view'));
const OrderView = lazy(() => import('../views/order_view'));
const OrderDetailView = lazy(() => import('../views/order_detail_view'));
const ProductEditorView = lazy(() => import('../views/product_editor_view'));
const ProductSellerView = lazy(() => import('../views/product_seller_view'));
const SellerWithdrawalView = lazy(() => import('../views/seller_withdrawal_view'));
const ShopSettingView = lazy(() => import('../views/shop_setting_view'));

/** A page and the pages addressed under its path, joined right after it ("//" collapsed to "/"). */
export function withChildren(parent: RouteEntry, children: readonly RouteEntry[]): RouteEntry[] {
  return [
    parent,
    ...children.map((child) => ({ ...child, name: `${parent.name}/${child.name}`.replace(/\/{2,}/g, '/') })),
  ];
}

/** Every seller page asks for a signed-in seller: a guest signs in, a buyer goes to the buyer's home. */
const guarded = (entry: Omit<RouteEntry, 'guard'>): RouteEntry => ({ ...entry, guard: sellerGuard });

/**
 * The seller module's pages, in their order: "/seller" with its children "/product/upload" (the
 * product editor) and "/products" (the product list), then the tabs' pages alone.
 */
export class SellerRoute extends RouteBase {
  constructor() {
    super([
      ...withChildren(guarded({ name: '/seller', page: SellerView }), [
        guarded({ name: '/product/upload', page: ProductEditorView }),
        guarded({ name: '/products', page: ProductSellerView }),
      ]),
      guarded({ name: '/home', page: HomeView }),
      guarded({ name: '/chat', page: ChatView }),
      guarded({ name: '/news', page: NewsView }),
      guarded({ name: '/account', page: AccountView }),
      guarded({ name: '/product-editor', page: ProductEditorView }),
      guarded({ name: '/product', page: ProductSellerView }),
      guarded({ name: '/shop-setting', page: ShopSettingView }),
      guarded({ name: '/order', page: OrderView }),
      guarded({ name: '/orders', page: OrderView }),
      guarded({ name: '/orders/:id', page: OrderDetailView }),
      guarded({ name: '/order-details', page: OrderDetailView }),
      guarded({ name: '/seller/withdrawal', page: SellerWithdrawalView }),
    ]);
  }
}

import { RepositoryException } from '@/app/repositories/laravel_repository';
import { WithdrawalBlocBase } from '@/modules/finance/blocs/withdrawal_bloc_base';

import { registry } from '@/core/registry';
import { PaymentRepository } from '@/modules/purchase/repositories/payment_repository';
import { UserBankRepository } from '@/modules/shared/repositories/user_bank_repository';
import type { Attribute } from '@/modules/product/models/attribute_model';
import type { Product } from '@/modules/product/models/product_model';
import { AttributeRepository } from '@/modules/product/repositories/attribute_repository';
import { ProductRepository } from '@/modules/product/repositories/product_repository';
import type { Order } from '@/modules/purchase/models/order_model';
import { OrderRepository } from '@/modules/purchase/repositories/order_repository';
import type { Seller } from '@/modules/shared/models/seller_model';
import type { Shop } from '@/modules/shared/models/shop_model';
import { SellerRepository } from '../repositories/seller_repository';
import { ShopRepository } from '../repositories/shop_repository';

/** What an order of the seller's shop is read with: its lines, buyer, pickup point, reviews and coupons. */
export const SELLER_ORDER_QUERY = {
  user_type: 'seller',
  with: 'orderItems.orderDetail.product.thumbnail,user,pickup_point,orderDetail.rating.user.avatarOriginalUrl,couponUsages.coupon,couponUsages.sellerCoupon',
  'query[groupBy][orderItems.orderDetail][code]': 'shipping_category',
  append:
    'shipping_items,orderDetail.product_variation,shipping_address_text,recipient_name,recipient_phone,recipient_email,qr_data',
} as const;

/** The stock the product is saved with (none without a stocks list) and whether it has variants. */
export function withDerivedStock(product: Product): Product {
  const stocks = product.stocks;
  const copy = product.copyWith({
    variantProduct: (product.productVariations?.length ?? 0) > 0 ? 1 : 0,
  });
  copy.currentStock =
    stocks === undefined ? undefined : stocks.reduce((sum, stock) => sum + (stock.qty ?? 0), 0);
  return copy;
}

/**
 * The seller module's service: the seller screens read and change the shop, the seller record,
 * the bank account, the products and the orders, and ask for withdrawals through it. It keeps
 * nothing itself and passes every failure on to the screen that asked.
 */
export class SellerBloc extends WithdrawalBlocBase {
  // All eight are found when the service is made, in this order: a missing one fails the lookup
  // of the service itself, not a later call.
  private readonly productRepository = registry.find(ProductRepository);
  private readonly shopRepository = registry.find(ShopRepository);
  private readonly attributeRepository = registry.find(AttributeRepository);
  private readonly orderRepository = registry.find(OrderRepository);
  private readonly payments = registry.find(PaymentRepository);
  private readonly userBanks = registry.find(UserBankRepository);
  private readonly sellerRepository = registry.find(SellerRepository);
  // The finance module's service, found as the withdrawal base finds it.
  private readonly finance = super.financeBloc;

  protected override get paymentRepository(): PaymentRepository {
    return this.payments;
  }

  protected override get userBankRepository(): UserBankRepository {
    return this.userBanks;
  }

  protected override get financeBloc() {
    return this.finance;
  }

  getShopCurrent(): Promise<Shop | null> {
    return this.shopRepository.getCurrent();
  }

  getAttributesByIds(ids: readonly number[]): Promise<Attribute[]> {
    return this.attributeRepository.getAllAttributeByIds(ids);
  }

  async addProduct(product: Product): Promise<void> {
    await this.productRepository.createProduct(withDerivedStock(product));
  }

  async updateProduct(product: Product): Promise<void> {
    await this.productRepository.updateProduct(withDerivedStock(product));
  }

  removeProduct(product: Product): Promise<void> {
    return this.productRepository.deleteProduct(product);
  }

  publishProduct(product: Product): Promise<Product> {
    return this.setPublished(product, 1);
  }

  unpublishProduct(product: Product): Promise<Product> {
    return this.setPublished(product, 0);
  }

  /** An id that is not a positive integer fails without a request. */
  getOrder(id: number): Promise<Order | null> {
    // "id" goes second, after "user_type".
    const { user_type, ...rest } = SELLER_ORDER_QUERY;
    return this.orderRepository.getOrder(id, { user_type, id: String(id), ...rest });
  }

  /** The id of the shop's first order under an order code, or null when the shop has none. */
  async getOrderIdByCode(code: string): Promise<number | null> {
    const orders = await this.orderRepository.getOrdersByCode({
      user_type: 'seller',
      'query[where][code]': code,
    });
    const ids = (orders ?? [])
      .map((order) => Number(order.id))
      .filter((id) => Number.isInteger(id) && id > 0);
    return ids.length === 0 ? null : Math.min(...ids);
  }

  /** The reason goes inside the order's JSON ("cancel_reason"). */
  cancelOrder(order: Order): Promise<void> {
    return this.orderRepository.cancelOrderSeller(order);
  }

  receivedOrder(order: Order): Promise<void> {
    return this.orderRepository.receivedOrderSeller(order);
  }

  proceedOrder(order: Order): Promise<void> {
    return this.orderRepository.proceedOrderSeller(order);
  }

  confirmOrder(order: Order): Promise<void> {
    return this.orderRepository.confirmOrder(order);
  }

  /** Sends a copy of the whole shop; what the seller may not change the server keeps. */
  async updateShop(shop: Shop): Promise<void> {
    await this.shopRepository.updateShop(shop.copyWith());
  }

  getSeller(): Promise<Seller | null> {
    return this.sellerRepository.getCurrent();
  }

  private async setPublished(product: Product, published: number): Promise<Product> {
    const saved = await this.productRepository.updateProduct(product.copyWith({ published }));
    if (!saved) throw new RepositoryException('Unexpected error');
    return saved;
  }
}

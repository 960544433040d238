import { SEED_TOKENS } from '@fake/auth';
import { registry } from '@/core/registry';
import { BusinessSettingRepository } from '@/modules/auth/repositories/business_setting_repository';
import { FinanceProvider } from '@/modules/finance/providers/finance_provider';
import { AttributeRepository } from '@/modules/product/repositories/attribute_repository';
import { ProductRepository } from '@/modules/product/repositories/product_repository';
import { OrderRepository } from '@/modules/purchase/repositories/order_repository';
import { PaymentRepository } from '@/modules/purchase/repositories/payment_repository';
import { SellerProvider } from '@/modules/seller/providers/seller_provider';
import { signRequestsAs } from './session_test_kit';
import { useTestDeployment } from './test_support';

/**
 * The seller module as its screens find it, signed in as the seeded seller: the product,
 * purchase, sign-in and finance modules' registrations that `SellerBloc` looks up, as their
 * providers make them, then the seller module's own. `before` registers more ahead of them.
 */
export function registerSellerModule(before: () => void = () => {}): void {
  // biome-ignore lint/correctness/useHookAtTopLevel: useTestDeployment sets the test deployment; it is no React hook
  useTestDeployment();
  signRequestsAs(`Bearer ${SEED_TOKENS.seller}`);
  before();
  registry.lazyPut(ProductRepository, () => new ProductRepository());
  registry.lazyPut(AttributeRepository, () => new AttributeRepository());
  registry.lazyPut(OrderRepository, () => new OrderRepository());
  registry.lazyPut(PaymentRepository, () => new PaymentRepository());
  registry.lazyPut(BusinessSettingRepository, () => new BusinessSettingRepository());
  new FinanceProvider().register();
  new SellerProvider().register();
}

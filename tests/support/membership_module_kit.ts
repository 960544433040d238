import { SEED_TOKENS, SEED_USER_IDS } from '@fake/auth';
import { registry } from '@/core/registry';
import { AuthBloc } from '@/modules/auth/blocs/auth_bloc';
import { User } from '@/modules/shared/models/user_model';
import { BusinessSettingRepository } from '@/modules/auth/repositories/business_setting_repository';
import { FinanceProvider } from '@/modules/finance/providers/finance_provider';
import { MembershipProvider } from '@/modules/membership/providers/membership_provider';
import { ProductProvider } from '@/modules/product/providers/product_provider';
import { PaymentRepository } from '@/modules/purchase/repositories/payment_repository';
import { UserBankRepository } from '@/modules/shared/repositories/user_bank_repository';
import { signRequestsAs } from './session_test_kit';
import { useTestDeployment } from './test_support';

/** The seeded member as `MembershipBloc` finds the user signed in. */
export const SEEDED_MEMBER = { id: SEED_USER_IDS.member, user_type: 'customer', referral_code: 'NURUL2024' };

/**
 * The membership module as its screens find it, signed in as the seeded member (`token` for
 * another user): the product, purchase, seller, sign-in and finance registrations that
 * `MembershipBloc` looks up, as their providers make them, then the module's own. The finance
 * module registers after it, as in the app.
 */
export function registerMembershipModule(
  options: { token?: string | null; user?: Record<string, unknown> | null } = {},
): void {
  // biome-ignore lint/correctness/useHookAtTopLevel: useTestDeployment sets the test deployment; it is no React hook
  useTestDeployment();
  const token = options.token === undefined ? SEED_TOKENS.member : options.token;
  signRequestsAs(token ? `Bearer ${token}` : null);
  const user = options.user === undefined ? SEEDED_MEMBER : options.user;
  registry.put(AuthBloc, { user: user ? User.fromJson(user) : null } as unknown as AuthBloc);
  new ProductProvider().register();
  registry.lazyPut(PaymentRepository, () => new PaymentRepository());
  registry.lazyPut(UserBankRepository, () => new UserBankRepository());
  registry.lazyPut(BusinessSettingRepository, () => new BusinessSettingRepository());
  new MembershipProvider().register();
  new FinanceProvider().register();
}

import { RepositoryException } from '@/app/repositories/laravel_repository';
import { BlocBase } from '@/core/base/bloc_base';
import { registry } from '@/core/registry';
import { AuthBloc } from '@/modules/auth/blocs/auth_bloc';
import type { User } from '@/modules/auth/models/user_model';
import { FinanceBloc } from '@/modules/finance/blocs/finance_bloc';
import type { WithdrawalService } from '@/modules/finance/controllers/withdrawal_controller';
import type { WithdrawalConfig } from '@/modules/finance/models/withdrawal_config_model';
import { ProductBloc } from '@/modules/product/blocs/product_bloc';
import type { Category } from '@/modules/product/models/category_model';
import type { Product } from '@/modules/product/models/product_model';
import type { State } from '@/modules/product/models/state_model';
import type { Wishlist } from '@/modules/product/models/wishlist_model';
import { CategoryRepository } from '@/modules/product/repositories/category_repository';
import { StateRepository } from '@/modules/product/repositories/state_repository';
import { PaymentRepository } from '@/modules/purchase/repositories/payment_repository';
import type { UserBank } from '@/modules/seller/models/user_bank_model';
import { UserBankRepository } from '@/modules/seller/repositories/user_bank_repository';
import type { AffiliateUser } from '../models/affiliate_user_model';
import type { ShippingOption } from '../models/shipping_option_model';
import { AffiliateUserRepository } from '../repositories/affiliate_user_repository';
import { ProductSharingMembershipRepository } from '../repositories/product_sharing_membership_repository';
import { MembershipState } from '../states/membership_state';

export const WITHDRAWAL_REFUSED = 'Unable to withdrawal';

/**
 * The membership module's service: the marketplace and the withdrawal read the member's record,
 * the filter choices, the bank account and the withdrawal settings, and send wishlist changes
 * and withdrawals through it. It shows nothing; every failure reaches the screen that asked.
 */
export class MembershipBloc extends BlocBase implements WithdrawalService {
  private readonly stateRepository: StateRepository;
  private readonly categoryRepository: CategoryRepository;
  private readonly authBloc: AuthBloc;
  private readonly productBloc: ProductBloc;
  private readonly paymentRepository: PaymentRepository;
  private readonly affiliateUserRepository: AffiliateUserRepository;
  private readonly userBankRepository: UserBankRepository;
  private readonly productSharingMembershipRepository: ProductSharingMembershipRepository;

  constructor() {
    super();
    registry.find(MembershipState);
    this.stateRepository = registry.find(StateRepository);
    this.categoryRepository = registry.find(CategoryRepository);
    this.authBloc = registry.find(AuthBloc);
    this.productBloc = registry.find(ProductBloc);
    this.paymentRepository = registry.find(PaymentRepository);
    this.affiliateUserRepository = registry.find(AffiliateUserRepository);
    this.userBankRepository = registry.find(UserBankRepository);
    this.productSharingMembershipRepository = registry.find(ProductSharingMembershipRepository);
  }

  /** The finance module registers after this one: its service is found when first needed. */
  private get financeBloc(): FinanceBloc {
    return registry.find(FinanceBloc);
  }

  getAffiliateUser(): Promise<AffiliateUser | null> {
    return this.affiliateUserRepository.getCurrent();
  }

  getUserBank(): Promise<UserBank | null> {
    return this.userBankRepository.getCurrent();
  }

  getWithdrawalConfig(): Promise<void> {
    return this.financeBloc.getWithdrawalSetting();
  }

  get withdrawalConfig(): WithdrawalConfig {
    return this.financeBloc.state.withdrawalConfig;
  }

  get partialWithdrawal(): boolean {
    return this.financeBloc.state.partialWithdrawal;
  }

  /** Succeeds only when the server answers "StatCode" "00". */
  async withdrawal(amount: number): Promise<void> {
    const response = await this.paymentRepository.withdrawal(amount);
    if (response.statCode !== '00') throw new RepositoryException(WITHDRAWAL_REFUSED);
  }

  async getCategories(): Promise<Category[]> {
    return (await this.categoryRepository.getAll()) ?? [];
  }

  async getStates(): Promise<State[]> {
    return (await this.stateRepository.getAll()) ?? [];
  }

  async getShippingOptions(): Promise<ShippingOption[]> {
    try {
      return await this.productSharingMembershipRepository.getProductSharingMembershipShipping();
    } catch (error) {
      console.debug('[membership] shipping options failed', error);
      throw error;
    }
  }

  addWishlistFromProductId(product: Product): Promise<void> {
    return this.productBloc.addWishlistFromProductId(product);
  }

  removeWishlist(wishlist: Wishlist): Promise<void> {
    return this.productBloc.removeWishlist(wishlist);
  }

  getUser(): User | null {
    return this.authBloc.user;
  }
}

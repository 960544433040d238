/*
 * Puts what the marketplace and the withdrawal need behind one service. Most calls are handed on
 * to a repository or to the sign-in and product services, and the withdrawal itself is left to the
 * base class. The constructor finds everything in the registry, so those entries must be
 * registered before this service is first asked for. The reads added here keep no copy of their
 * results, so a caller holds on to what it needs.
 */
import { registry } from '@/core/registry';
import { DeveloperLog } from '@/core/services/developer_log';
import { FinanceBloc } from '@/modules/finance/blocs/finance_bloc';
import { WithdrawalBlocBase } from '@/modules/finance/blocs/withdrawal_bloc_base';
import { PaymentRepository } from '@/modules/purchase/repositories/payment_repository';
import { UserBankRepository } from '@/modules/shared/repositories/user_bank_repository';
import { AuthBloc } from '@/modules/auth/blocs/auth_bloc';
import type { User } from '@/modules/shared/models/user_model';
import { ProductBloc } from '@/modules/product/blocs/product_bloc';
import type { Category } from '@/modules/shared/models/category_model';
import type { Product } from '@/modules/product/models/product_model';
import type { State } from '@/modules/shared/models/state_model';
import type { Wishlist } from '@/modules/product/models/wishlist_model';
import { CategoryRepository } from '@/modules/product/repositories/category_repository';
import { StateRepository } from '@/modules/product/repositories/state_repository';
import type { AffiliateUser } from '../models/affiliate_user_model';
import type { ShippingOption } from '../models/shipping_option_model';
import { AffiliateUserRepository } from '../repositories/affiliate_user_repository';
import { ProductSharingMembershipRepository } from '../repositories/product_sharing_membership_repository';
import { MembershipState } from '../states/membership_state';

export { WITHDRAWAL_REFUSED } from '@/modules/finance/blocs/withdrawal_bloc_base';

/**
 * The membership module's service: the marketplace and the withdrawal read the member's record,
 * the filter choices, the bank account and the withdrawal settings, and send wishlist changes
 * and withdrawals through it. It shows nothing; every failure reaches the screen that asked.
 */
export class MembershipBloc extends WithdrawalBlocBase {
  private readonly stateRepository: StateRepository;
  private readonly categoryRepository: CategoryRepository;
  private readonly authBloc: AuthBloc;
  private readonly productBloc: ProductBloc;
  private readonly affiliateUserRepository: AffiliateUserRepository;
  private readonly productSharingMembershipRepository: ProductSharingMembershipRepository;

  constructor() {
    super();
    // The result is not kept, as nothing in this class reads the state; the lookup only makes sure
    // that it exists along with the service.
    registry.find(MembershipState);
    this.stateRepository = registry.find(StateRepository);
    this.categoryRepository = registry.find(CategoryRepository);
    this.authBloc = registry.find(AuthBloc);
    this.productBloc = registry.find(ProductBloc);
    // The withdrawal's services are found here too, in this order, so that making this service
    // makes the finance service and its state; the withdrawal base finds these same instances.
    registry.find(PaymentRepository);
    this.affiliateUserRepository = registry.find(AffiliateUserRepository);
    registry.find(UserBankRepository);
    registry.find(FinanceBloc);
    this.productSharingMembershipRepository = registry.find(ProductSharingMembershipRepository);
  }

  /**
   * Takes no user id, since the repository answers for the signed-in user. Null means that this
   * user has no affiliate record.
   */
  getAffiliateUser(): Promise<AffiliateUser | null> {
    return this.affiliateUserRepository.getCurrent();
  }

  async getCategories(): Promise<Category[]> {
    // An answer without data becomes an empty list, so callers can loop over it unchecked. A
    // failed request still throws and is not mistaken for an empty list.
    return (await this.categoryRepository.getAll()) ?? [];
  }

  async getStates(): Promise<State[]> {
    return (await this.stateRepository.getAll()) ?? [];
  }

  async getShippingOptions(): Promise<ShippingOption[]> {
    try {
      // The await matters: returning the bare promise would let a failure get past this catch
      // without being logged.
      return await this.productSharingMembershipRepository.getProductSharingMembershipShipping();
    } catch (error) {
      // The server's own message goes into the line, and it may hold a phone number; masking is
      // left to the log.
      DeveloperLog.write('membership', `shipping options failed: ${String(error)}`);
      throw error;
    }
  }

  /**
   * Returns the product service's own promise, so the caller can wait for the change and sees its
   * failure.
   */
  addWishlistFromProductId(product: Product): Promise<void> {
    return this.productBloc.addWishlistFromProductId(product);
  }

  /**
   * Takes the wishlist entry and not the product, so the caller must have the entry at hand.
   */
  removeWishlist(wishlist: Wishlist): Promise<void> {
    return this.productBloc.removeWishlist(wishlist);
  }

  /**
   * Reads the sign-in service at the moment of the call and gives null when it holds no user.
   */
  getUser(): User | null {
    return this.authBloc.user;
  }
}

/*
 * Registers factories for the membership module's repositories, controllers, bloc and state, and
 * hands out its routes; nothing is built until it is looked up, so one class may find another
 * registered further down.
 */
import { ProviderBase } from '@/core/base/provider_base';
import { MembershipBloc } from '../blocs/membership_bloc';
import { MarketplaceController } from '../controllers/marketplace_controller';
import { MembershipWithdrawalController } from '../controllers/membership_withdrawal_controller';
import { AffiliateUserRepository } from '../repositories/affiliate_user_repository';
import { ProductSharingMembershipRepository } from '../repositories/product_sharing_membership_repository';
import { MembershipRoute } from '../routes/membership_route';
import { MembershipState } from '../states/membership_state';

export class MembershipProvider extends ProviderBase {
  readonly name = 'Membership';

  get route(): MembershipRoute {
    return new MembershipRoute();
  }

  /** Each lazily, in this order, and made again when looked up after it was dropped. */
  register(): void {
    this.lazyPut(AffiliateUserRepository, () => new AffiliateUserRepository());
    // This controller looks up MembershipBloc in a field initializer, while it is being
    // constructed. The bloc is registered further down, so the factory must not run during
    // `register`.
    this.lazyPut(MembershipWithdrawalController, () => new MembershipWithdrawalController());
    this.lazyPut(ProductSharingMembershipRepository, () => new ProductSharingMembershipRepository());
    this.lazyPut(MarketplaceController, () => new MarketplaceController());
    this.lazyPut(MembershipBloc, () => new MembershipBloc());
    this.lazyPut(MembershipState, () => new MembershipState());
  }
}

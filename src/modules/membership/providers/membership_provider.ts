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

  /** Each lazily, in this order; the service and its state live on once made. */
  register(): void {
    this.lazyPut(AffiliateUserRepository, () => new AffiliateUserRepository());
    this.lazyPut(MembershipWithdrawalController, () => new MembershipWithdrawalController());
    this.lazyPut(ProductSharingMembershipRepository, () => new ProductSharingMembershipRepository());
    this.lazyPut(MarketplaceController, () => new MarketplaceController());
    this.lazyPutPermanent(MembershipBloc, () => new MembershipBloc());
    this.lazyPutPermanent(MembershipState, () => new MembershipState());
  }
}

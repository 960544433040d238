import { token } from '@/app/injection/locator';
import { Bloc } from '@/core/bloc/bloc';
import type { IAffiliateRepository } from '../../../domain/affiliate/i_affiliate_repository';
import type { AffiliateActorEvent } from './affiliate_actor_event';
import { AffiliateActorState as S } from './affiliate_actor_state';

/**
 * Sends an agent application or a membership-type request, one state per outcome. A write that
 * arrives while another is still on its way is dropped, so a double tap sends once.
 */
export class AffiliateActorBloc extends Bloc<AffiliateActorEvent, S> {
  static readonly token = token<AffiliateActorBloc>('AffiliateActorBloc');
  private inFlight = false;

  constructor(repository: IAffiliateRepository) {
    super(S.initial());
    this.on('addedUser', (e, emit) =>
      this.once(async () => {
        emit(S.actionInProgress());
        const result = await repository.createUser(e.affiliateUser);
        emit(result.match(() => S.successAddedUser(), S.failureAddedUser));
      }),
    );
    this.on('addedMembershipRequest', (e, emit) =>
      this.once(async () => {
        emit(S.actionInProgress());
        const result = await repository.createMembershipRequest(e.affiliateMembershipRequest);
        emit(result.match(() => S.successAddedMembershipRequest(), S.failureAddedMembershipRequest));
      }),
    );
  }

  private async once(write: () => Promise<void>): Promise<void> {
    if (this.inFlight) return;
    this.inFlight = true;
    try {
      await write();
    } finally {
      this.inFlight = false;
    }
  }
}

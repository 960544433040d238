import { token } from '@/app/injection/locator';
import { Bloc } from '@/core/bloc/bloc';
import type { IAffiliateRepository } from '@/modules/legacy/files/domain/affiliate/i_affiliate_repository';
import type { AffiliateActorEvent } from './affiliate_actor_event';
import { AffiliateActorState as S } from './affiliate_actor_state';

/**
 * Sends an agent application or a membership-type request, one state per outcome. Events do not
 * wait for each other: keeping a second submission from being sent is the form's work.
 */
export class AffiliateActorBloc extends Bloc<AffiliateActorEvent, S> {
  static readonly token = token<AffiliateActorBloc>('AffiliateActorBloc');

  constructor(repository: IAffiliateRepository) {
    super(S.initial());
    this.on('addedUser', async (e, emit) => {
      emit(S.actionInProgress());
      const result = await repository.createUser(e.affiliateUser);
      emit(result.match(() => S.successAddedUser(), S.failureAddedUser));
    });
    this.on('addedMembershipRequest', async (e, emit) => {
      emit(S.actionInProgress());
      const result = await repository.createMembershipRequest(e.affiliateMembershipRequest);
      emit(result.match(() => S.successAddedMembershipRequest(), S.failureAddedMembershipRequest));
    });
  }
}

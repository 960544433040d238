/*
 * Saves brands by passing them to the repository and reporting progress, then the outcome. Adding
 * and updating end in different states, so a page can tell which action an answer belongs to.
 */
import { token } from '@/app/injection/locator';
import { Bloc } from '@/core/bloc/bloc';
import type { IBrandRepository } from '@/modules/legacy/files/domain/brand/i_brand_repository';
import type { BrandActorEvent } from './brand_actor_event';
import { BrandActorState } from './brand_actor_state';

/** Creates and updates brands for the brand editor. */
export class BrandActorBloc extends Bloc<BrandActorEvent, BrandActorState> {
  static readonly token = token<BrandActorBloc>('BrandActorBloc');

  constructor(repository: IBrandRepository) {
    super(BrandActorState.initial());
    this.on('added', async (e, emit) => {
      emit(BrandActorState.actionInProgress());
      const reply = await repository.create(e.brand);
      // The arrow drops the repository's success value, as successAdded has no payload; a failure
      // is passed on with its reason.
      emit(reply.match(() => BrandActorState.successAdded(), BrandActorState.failureAdded));
    });
    this.on('updated', async (e, emit) => {
      emit(BrandActorState.actionInProgress());
      const reply = await repository.update(e.brand);
      emit(reply.match(() => BrandActorState.successUpdated(), BrandActorState.failureUpdated));
    });
  }
}

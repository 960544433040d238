/*
 * Passes a full list of translations to the repository for storing and publishes progress, then
 * success or the failure.
 */
import { token } from '@/app/injection/locator';
import { Bloc } from '@/core/bloc/bloc';
import type { ITranslationRepository } from '@/modules/legacy/files/domain/translation/i_translation_repository';
import type { TranslationActorEvent } from './translation_actor_event';
import { TranslationActorState } from './translation_actor_state';

/** Replaces the stored translation table. */
export class TranslationActorBloc extends Bloc<TranslationActorEvent, TranslationActorState> {
  static readonly token = token<TranslationActorBloc>('TranslationActorBloc');

  constructor(repository: ITranslationRepository) {
    super(TranslationActorState.initial());
    this.on('updatedAllStorage', async (event, emit) => {
      emit(TranslationActorState.actionInProgress());
      // The whole list goes over in one call, so there is one outcome for all of it and no state
      // for single entries.
      const result = await repository.updateStorage(event.translation);
      emit(
        result.match(
          () => TranslationActorState.successUpdatedAllStorage(),
          TranslationActorState.failureUpdatedAllStorage,
        ),
      );
    });
  }
}

/*
 * Turns a language choice into a write to the repository's storage and reports how it went. Each
 * handler emits progress, awaits its write, then emits one success or failure, so the two requests
 * share the progress state but end in separate ones.
 */
import { token } from '@/app/injection/locator';
import { Bloc } from '@/core/bloc/bloc';
import type { ILanguageRepository } from '@/modules/legacy/files/domain/language/i_language_repository';
import type { LanguageActorEvent } from './language_actor_event';
import { LanguageActorState } from './language_actor_state';

/** Stores the first choice (`added`) or a new choice (`updated`) of language. */
export class LanguageActorBloc extends Bloc<LanguageActorEvent, LanguageActorState> {
  static readonly token = token<LanguageActorBloc>('LanguageActorBloc');

  constructor(repository: ILanguageRepository) {
    super(LanguageActorState.initial());
    this.on('added', async (event, emit) => {
      emit(LanguageActorState.actionInProgress());
      const result = await repository.createStorage(event.language);
      // The success arm is wrapped because `successAdded` takes no argument; `failureAdded` is
      // passed as it is and receives the failure.
      emit(result.match(() => LanguageActorState.successAdded(), LanguageActorState.failureAdded));
    });
    this.on('updated', async (event, emit) => {
      emit(LanguageActorState.actionInProgress());
      const result = await repository.updateStorage(event.language);
      emit(result.match(() => LanguageActorState.successUpdated(), LanguageActorState.failureUpdated));
    });
  }
}

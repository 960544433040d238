/*
 * Passes a viewed category to the repository for storing and publishes progress, then success or
 * failure.
 */
import { token } from '@/app/injection/locator';
import { Bloc } from '@/core/bloc/bloc';
import type { ICategoryRepository } from '@/modules/legacy/files/domain/category/i_category_repository';
import type { CategoryActorEvent } from './category_actor_event';
import { CategoryActorState } from './category_actor_state';

/** Records viewed categories in the device box, which feeds recommendations and the brand list. */
export class CategoryActorBloc extends Bloc<CategoryActorEvent, CategoryActorState> {
  static readonly token = token<CategoryActorBloc>('CategoryActorBloc');

  constructor(repository: ICategoryRepository) {
    super(CategoryActorState.initial());
    this.on('addedStorage', async (e, emit) => {
      emit(CategoryActorState.actionInProgress());
      const reply = await repository.createStorage(e.category);
      // The success builder takes no payload, so the arrow drops whatever value the reply holds.
      // The failure builder is passed directly and keeps the cause for the listener.
      emit(reply.match(() => CategoryActorState.addStorageSuccess(), CategoryActorState.actionFailure));
    });
  }
}

/*
 * Turns a colour request into a repository call and publishes loading, then the success or failure
 * of that kind of request. A listener can thus tell a catalogue page from the colours looked up by
 * code.
 */
import { token } from '@/app/injection/locator';
import { Bloc } from '@/core/bloc/bloc';
import type { IColorRepository } from '@/modules/legacy/files/domain/color/i_color_repository';
import type { ColorWatcherEvent } from './color_watcher_event';
import { ColorWatcherState } from './color_watcher_state';

/** Reads colours: a page of the catalogue, or the colours of a product's codes. */
export class ColorWatcherBloc extends Bloc<ColorWatcherEvent, ColorWatcherState> {
  static readonly token = token<ColorWatcherBloc>('ColorWatcherBloc');

  constructor(repository: IColorRepository) {
    super(ColorWatcherState.initial());
    this.on('startedAll', async (e, emit) => {
      emit(ColorWatcherState.loadInProgress());
      // Only the page is handed on; per_page is not read here.
      const reply = await repository.getAll(e.page);
      emit(reply.match(ColorWatcherState.loadSuccessAll, ColorWatcherState.loadFailureAll));
    });
    this.on('startedAllByCode', async (e, emit) => {
      emit(ColorWatcherState.loadInProgress());
      // An empty code list takes the same path as a filled one; what it yields is up to the
      // repository.
      const reply = await repository.getAllByCode(e.code);
      emit(reply.match(ColorWatcherState.loadSuccessAllByCode, ColorWatcherState.loadFailureAllByCode));
    });
  }
}

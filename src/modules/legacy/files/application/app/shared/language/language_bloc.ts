import { Bloc } from '@/core/bloc/bloc';
import { printedRecords } from '@/core/bloc/print';
import { defineUnion, type UnionOf } from '@/core/bloc/union';
import type { RepositoryFailure } from '@/modules/legacy/core/domain/repository_failure';
import { Language } from '@/modules/legacy/files/domain/language/language';

export interface LanguageState {
  readonly isLoading: boolean;
  readonly isRefreshing: boolean;
  /** The stored (current) language. */
  readonly language: Language;
  readonly languageList: readonly Language[];
  /** The language being stored. */
  readonly languageOption: Language | null;
  readonly failureOption: RepositoryFailure | null;
  /**
   * The list could not be fetched: the frame's failure view, with pull-to-refresh. A failed fetch
   * is not an empty list, so it never shows "Nothing found".
   */
  readonly isFailure: boolean;
}

/** A state record: it prints as "LanguageState(…" with every field in order. */
const languageStateRecord = printedRecords<LanguageState>('LanguageState');

export const LanguageState = Object.freeze({
  initial: (): LanguageState =>
    languageStateRecord({
      isLoading: true,
      isRefreshing: false,
      language: Language.empty,
      languageList: [],
      languageOption: null,
      failureOption: null,
      isFailure: false,
    }),
  isSubmitting: (s: LanguageState) => s.languageOption !== null,
});

export const LanguageEvent = defineUnion('LanguageEvent', {
  loadedLanguage: (language: readonly Language[]) => ({ language }),
  failedLanguage: () => ({}),
  loadedSelectedLanguage: (language: Language) => ({ language }),
  changedLanguage: (language: Language) => ({ language }),
  success: () => ({}),
  failure: (failure: RepositoryFailure) => ({ failure }),
  refreshed: () => ({}),
});
export type LanguageEvent = UnionOf<typeof LanguageEvent>;

/** The language page's view state. */
export class LanguageBloc extends Bloc<LanguageEvent, LanguageState> {
  /** Every state it publishes is a LanguageState record. */
  protected override emitState(next: LanguageState): void {
    super.emitState(languageStateRecord(next));
  }

  constructor() {
    super(LanguageState.initial());
    this.on('loadedLanguage', (e, emit) =>
      emit({
        ...this.state,
        isLoading: false,
        isRefreshing: false,
        isFailure: false,
        languageList: e.language,
      }),
    );
    this.on('failedLanguage', (_e, emit) =>
      emit({ ...this.state, isLoading: false, isRefreshing: false, isFailure: true, languageList: [] }),
    );
    this.on('loadedSelectedLanguage', (e, emit) => emit({ ...this.state, language: e.language }));
    this.on('changedLanguage', (e, emit) =>
      emit({ ...this.state, languageOption: e.language, failureOption: null }),
    );
    // The stored language is now the one just stored: its row carries the tick (the page stays
    // when it has nothing to go back to, and must not tick the old one).
    this.on('success', (_e, emit) =>
      emit({
        ...this.state,
        language: this.state.languageOption ?? this.state.language,
        languageOption: null,
      }),
    );
    this.on('failure', (e, emit) => emit({ ...this.state, languageOption: null, failureOption: e.failure }));
    this.on('refreshed', (_e, emit) =>
      emit({ ...this.state, isRefreshing: true, language: Language.empty, languageList: [] }),
    );
  }
}

import { AppEnvironment } from '@/app/app_environment';
import { LINKABLE_PATTERNS, linkedRoute } from '@/app/utils/deep_link';
import { Bloc } from '@/core/bloc/bloc';
import { defineUnion, type UnionOf } from '@/core/bloc/union';
import { RepositoryFailure } from '@/modules/legacy/core/domain/repository_failure';

/** What a scanned code may open: a product (quick purchase) or a page links may open. */
export const SCAN_PATTERNS: readonly string[] = ['/product/:slug', ...LINKABLE_PATTERNS];

export interface ScanState {
  readonly isLoading: boolean;
  readonly isFlash: boolean;
  readonly isPause: boolean;
  readonly isFrontCamera: boolean;
  readonly hasValidation: boolean;
  /** The last accepted code without the base address ("product/<slug>" or a route). */
  readonly codeOption: string | null;
  readonly failureOption: RepositoryFailure | null;
}

export const ScanState = Object.freeze({
  initial: (): ScanState => ({
    isLoading: true,
    isFlash: false,
    isPause: true,
    isFrontCamera: false,
    // On before the first `started`: a code is never taken unchecked by default.
    hasValidation: true,
    codeOption: null,
    failureOption: null,
  }),
  isSubmitting: (s: ScanState) => s.codeOption !== null,
});

export const ScanEvent = defineUnion('ScanEvent', {
  started: (hasValidation: boolean) => ({ hasValidation }),
  changedCode: (code: string) => ({ code }),
  failure: (failure: RepositoryFailure) => ({ failure }),
});
export type ScanEvent = UnionOf<typeof ScanEvent>;

/**
 * The accepted form of a scanned code, or null. With validation the code must be an address
 * of the flavour's base (same origin, under its path) naming a page scanning may open; the
 * result is that page's route without its leading "/". Without validation any text is taken,
 * with the base address removed.
 */
export function acceptedCode(code: string, hasValidation: boolean, baseUrl: string): string | null {
  if (!hasValidation) return baseUrl ? code.split(baseUrl).join('') : code;
  const route = linkedRoute(code, SCAN_PATTERNS);
  return route === undefined ? null : route.slice(1);
}

/** Decides whether a scanned code is accepted and what remains of it. */
export class ScanBloc extends Bloc<ScanEvent, ScanState> {
  private readonly baseUrl: string;

  constructor() {
    super(ScanState.initial());
    this.baseUrl = safeBaseUrl();
    this.on('started', (e, emit) =>
      emit({ ...this.state, hasValidation: e.hasValidation, codeOption: null, failureOption: null }),
    );
    this.on('changedCode', (e, emit) => {
      if (e.code === '') return;
      const accepted = acceptedCode(e.code, this.state.hasValidation, this.baseUrl);
      if (accepted === null) {
        this.add(ScanEvent.failure(RepositoryFailure.unsupportedFormat()));
        return;
      }
      emit({ ...this.state, isLoading: false, codeOption: accepted, failureOption: null });
    });
    this.on('failure', (e, emit) =>
      emit({ ...this.state, isLoading: false, codeOption: null, failureOption: e.failure }),
    );
  }
}

function safeBaseUrl(): string {
  try {
    return AppEnvironment.baseUrl;
  } catch {
    return '';
  }
}

import { AppEnvironment } from '@/app/app_environment';
import { appRoute } from '@/app/utils/deep_link';
import { Bloc } from '@/core/bloc/bloc';
import { defineUnion, type UnionOf } from '@/core/bloc/union';
import { RepositoryFailure } from '@/modules/legacy/core/domain/repository_failure';

export interface ScanState {
  readonly isLoading: boolean;
  readonly isFlash: boolean;
  readonly isPause: boolean;
  readonly isFrontCamera: boolean;
  readonly hasValidation: boolean;
  /** The last accepted code without the base address ("product/<slug>" or another route). */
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
 * The accepted form of a scanned code, or null. With validation the code must be an address of
 * the app (the flavour's origin, under its base path); the result is the route it names without
 * the base address ("product/<slug>", "shop/<slug>", …). Without validation any text is taken,
 * with the base address removed.
 */
export function acceptedCode(code: string, hasValidation: boolean, baseUrl: string): string | null {
  if (!hasValidation) return baseUrl ? code.split(baseUrl).join('') : code;
  const route = appRoute(code);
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

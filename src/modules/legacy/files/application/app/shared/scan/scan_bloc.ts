import { AppEnvironment } from '@/app/app_environment';
import { appAddressIn, appRoute } from '@/app/utils/deep_link';
import { Bloc } from '@/core/bloc/bloc';
import { defineUnion, type UnionOf } from '@/core/bloc/union';
import { DomainRecord } from '@/modules/legacy/core/domain/domain_record';
import { RepositoryFailure } from '@/modules/legacy/core/domain/repository_failure';

export interface ScanStateFields {
  readonly isLoading: boolean;
  readonly isFlash: boolean;
  readonly isPause: boolean;
  readonly isFrontCamera: boolean;
  readonly hasValidation: boolean;
  /** The last accepted code without the base address ("product/<slug>" or another route). */
  readonly codeOption: string | null;
  readonly failureOption: RepositoryFailure | null;
}

const SCAN_FIELDS: readonly (keyof ScanStateFields)[] = [
  'isLoading',
  'isFlash',
  'isPause',
  'isFrontCamera',
  'hasValidation',
  'codeOption',
  'failureOption',
];

/** The scan page's state: the camera's flags (carried, read by nobody), the check, the held code. */
export class ScanState extends DomainRecord<ScanStateFields> {
  declare readonly isLoading: boolean;
  declare readonly isFlash: boolean;
  declare readonly isPause: boolean;
  declare readonly isFrontCamera: boolean;
  declare readonly hasValidation: boolean;
  declare readonly codeOption: string | null;
  declare readonly failureOption: RepositoryFailure | null;

  constructor(fields: ScanStateFields) {
    super(fields, SCAN_FIELDS);
  }

  static initial(): ScanState {
    return new ScanState({
      isLoading: true,
      isFlash: false,
      isPause: true,
      isFrontCamera: false,
      hasValidation: false,
      codeOption: null,
      failureOption: null,
    });
  }

  get isSubmitting(): boolean {
    return this.codeOption !== null;
  }

  protected get recordName(): string {
    return 'ScanState';
  }
}

export const ScanEvent = defineUnion('ScanEvent', {
  started: (hasValidation: boolean) => ({ hasValidation }),
  changedCode: (code: string) => ({ code }),
  failure: (failure: RepositoryFailure) => ({ failure }),
});
export type ScanEvent = UnionOf<typeof ScanEvent>;

const withoutBase = (text: string, baseUrl: string) => (baseUrl ? text.split(baseUrl).join('') : text);

/**
 * The accepted form of a scanned code, or null. With validation the code must hold the base
 * address somewhere; the address that starts there (up to a blank) must be one of the app's
 * (the flavour's origin, under its base path), and the result is the route it names, every
 * occurrence of the base address removed ("product/<slug>", "shop/<slug>", …). Without
 * validation any text is taken, with the base address removed.
 * A scanned text is outside input, so it may lead only to the app's own routes, through the one
 * route check every outside link goes through; the text around the address is not a route.
 */
export function acceptedCode(code: string, hasValidation: boolean, baseUrl: string): string | null {
  if (!hasValidation) return withoutBase(code, baseUrl);
  const address = appAddressIn(code);
  const route = address === undefined ? undefined : appRoute(address);
  return route === undefined ? null : withoutBase(route.slice(1), baseUrl);
}

/** Decides whether a scanned code is accepted and what remains of it. */
export class ScanBloc extends Bloc<ScanEvent, ScanState> {
  private readonly baseUrl: string;

  constructor() {
    super(ScanState.initial());
    this.baseUrl = safeBaseUrl();
    this.on('started', (e, emit) =>
      emit(this.state.copyWith({ hasValidation: e.hasValidation, codeOption: null, failureOption: null })),
    );
    this.on('changedCode', (e, emit) => {
      if (e.code === '') return;
      const accepted = acceptedCode(e.code, this.state.hasValidation, this.baseUrl);
      if (accepted === null) {
        this.add(ScanEvent.failure(RepositoryFailure.unsupportedFormat()));
        return;
      }
      emit(this.state.copyWith({ isLoading: false, codeOption: accepted, failureOption: null }));
    });
    this.on('failure', (e, emit) =>
      emit(this.state.copyWith({ isLoading: false, codeOption: null, failureOption: e.failure })),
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

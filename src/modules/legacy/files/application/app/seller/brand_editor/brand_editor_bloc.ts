import { Bloc } from '@/core/bloc/bloc';
import { defineUnion, type UnionOf } from '@/core/bloc/union';
import { DomainRecord } from '@/modules/legacy/core/domain/domain_record';
import type { RepositoryFailure } from '@/modules/legacy/core/domain/repository_failure';
import { Brand } from '@/modules/legacy/files/domain/brand/brand';

export interface BrandEditorStateFields {
  readonly isEdit: boolean;
  /** Until the page's argument is taken over. */
  readonly isLoading: boolean;
  /** Set by the first refused save; the inputs show their messages from then on. */
  readonly showErrorMessages: boolean;
  readonly brand: Brand;
  /** The brand being saved: present exactly while a save runs. */
  readonly brandOption: Brand | null;
  /** What the last save failed with; cleared when a save is asked again. */
  readonly failureOption: RepositoryFailure | null;
}

const FIELDS: readonly (keyof BrandEditorStateFields)[] = [
  'isEdit',
  'isLoading',
  'showErrorMessages',
  'brand',
  'brandOption',
  'failureOption',
];

/** The brand editor's page state. Two initial states differ: each new brand has its own id. */
export class BrandEditorState extends DomainRecord<BrandEditorStateFields> {
  declare readonly isEdit: boolean;
  declare readonly isLoading: boolean;
  declare readonly showErrorMessages: boolean;
  declare readonly brand: Brand;
  declare readonly brandOption: Brand | null;
  declare readonly failureOption: RepositoryFailure | null;

  constructor(fields: BrandEditorStateFields) {
    super(fields, FIELDS);
  }

  static initial(): BrandEditorState {
    return new BrandEditorState({
      isEdit: false,
      isLoading: true,
      showErrorMessages: false,
      brand: Brand.empty,
      brandOption: null,
      failureOption: null,
    });
  }

  get isSubmitting(): boolean {
    return this.brandOption !== null;
  }

  get ableSubmit(): boolean {
    return this.brandOption === null;
  }

  /** A brand may be sent with a valid id, name, top flag and times, and a logo. */
  get isAcceptable(): boolean {
    return this.brand.failureOption === undefined && this.brand.logo !== undefined;
  }

  protected get recordName(): string {
    return 'BrandEditorState';
  }
}

export const BrandEditorEvent = defineUnion('BrandEditorEvent', {
  loadedBrand: (brandOption: Brand | null) => ({ brandOption }),
  changedBrand: (brand: Brand) => ({ brand }),
  submitted: () => ({}),
  success: () => ({}),
  failure: (failure: RepositoryFailure) => ({ failure }),
});
export type BrandEditorEvent = UnionOf<typeof BrandEditorEvent>;

/** Adds a brand or changes one: the edited brand, when to show the messages, the save on its way. */
export class BrandEditorBloc extends Bloc<BrandEditorEvent, BrandEditorState> {
  constructor() {
    super(BrandEditorState.initial(), { sequential: true });
    this.on('loadedBrand', (e, emit) =>
      emit(
        e.brandOption
          ? this.state.copyWith({ isEdit: true, isLoading: false, brand: e.brandOption })
          : this.state.copyWith({ isLoading: false }),
      ),
    );
    this.on('changedBrand', (e, emit) => emit(this.state.copyWith({ brand: e.brand })));
    this.on('submitted', (_e, emit) => {
      // One save at a time: a second tap while one runs changes nothing.
      if (this.state.isSubmitting) return;
      const asked = this.state.copyWith({ failureOption: null });
      emit(
        asked.isAcceptable
          ? asked.copyWith({ brandOption: asked.brand })
          : asked.copyWith({ showErrorMessages: true }),
      );
    });
    this.on('success', (_e, emit) => emit(this.state.copyWith({ brandOption: null })));
    this.on('failure', (e, emit) =>
      emit(this.state.copyWith({ brandOption: null, failureOption: e.failure })),
    );
  }
}

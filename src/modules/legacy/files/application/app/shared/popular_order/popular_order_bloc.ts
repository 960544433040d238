import { Bloc } from '@/core/bloc/bloc';
import { defineUnion, type UnionOf } from '@/core/bloc/union';
import { DomainRecord } from '@/modules/legacy/core/domain/domain_record';
import { includes } from '@/modules/legacy/core/string_extension';
import type { Product } from '../../../../domain/product/product';

/** The popular orders come as one page of this many; the page asks for no more. */
export const POPULAR_ORDER_PER_PAGE = 30;

interface PopularOrderFields {
  readonly keyword: string;
  readonly isSubmitting: boolean;
}

/**
 * The popular orders page's view state. The products and their loading flags are the page's
 * paged list; this keeps the keyword they are narrowed with and the veil of a heart's change.
 */
export class PopularOrderState extends DomainRecord<PopularOrderFields> {
  declare readonly keyword: string;
  declare readonly isSubmitting: boolean;

  private constructor(fields: PopularOrderFields) {
    super(fields, ['keyword', 'isSubmitting']);
  }

  static initial(): PopularOrderState {
    return new PopularOrderState({ keyword: '', isSubmitting: false });
  }

  protected get recordName(): string {
    return 'PopularOrderState';
  }
}

export const PopularOrderEvent = defineUnion('PopularOrderEvent', {
  changedKeyword: (keyword: string) => ({ keyword }),
  startedSubmit: () => ({}),
  finishedSubmit: () => ({}),
});
export type PopularOrderEvent = UnionOf<typeof PopularOrderEvent>;

/** The popular orders page's bloc. */
export class PopularOrderBloc extends Bloc<PopularOrderEvent, PopularOrderState> {
  constructor() {
    super(PopularOrderState.initial());
    // An equal keyword publishes nothing, so the list is not asked again.
    this.on('changedKeyword', (e, emit) => emit(this.state.copyWith({ keyword: e.keyword })));
    this.on('startedSubmit', (_e, emit) => emit(this.state.copyWith({ isSubmitting: true })));
    this.on('finishedSubmit', (_e, emit) => emit(this.state.copyWith({ isSubmitting: false })));
  }
}

/**
 * The products whose name holds the keyword, in either case (the server is not asked for a
 * keyword: the page narrows what it sends); a name that is not valid holds nothing.
 */
export function matchingKeyword(products: readonly Product[], keyword: string): readonly Product[] {
  if (keyword === '') return products;
  return products.filter((product) => includes(product.name.value.unwrapOr(''), keyword));
}

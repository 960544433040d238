import { token } from '@/app/injection/locator';
import { Bloc } from '@/core/bloc/bloc';
import { defineUnion, type UnionOf } from '@/core/bloc/union';
import type { IProductReportRepository } from '@/modules/legacy/files/domain/product_report/i_product_report_repository';

export const ProductReportActorState = defineUnion('ProductReportActorState', {
  initial: () => ({}),
});
export type ProductReportActorState = UnionOf<typeof ProductReportActorState>;

/** No event exists yet: a report of the older pages has nothing to send. */
export type ProductReportActorEvent = never;

/** Stays in its initial state for its whole life. */
export class ProductReportActorBloc extends Bloc<ProductReportActorEvent, ProductReportActorState> {
  static readonly token = token<ProductReportActorBloc>('ProductReportActorBloc');

  constructor(readonly repository: IProductReportRepository) {
    super(ProductReportActorState.initial());
  }
}

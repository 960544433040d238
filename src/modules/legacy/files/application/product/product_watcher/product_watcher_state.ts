/*
 * Defines the states of the product watcher bloc. A read moves to `loadInProgress` and then to a
 * success or failure variant for that sort of read; listeners tell variants apart by `kind`, and
 * lists further by `type`.
 */
import type { ProductType } from '@/app/constants/product_type';
import { defineUnion, type UnionOf } from '@/core/bloc/union';
import type { Money } from '@/modules/legacy/core/domain/money';
import type { RepositoryFailure } from '@/modules/legacy/core/domain/repository_failure';
import type { Product } from '@/modules/legacy/files/domain/product/product';
import type { ProductAccomodationType } from '@/modules/legacy/files/domain/product/product_accomodation_type';
import type { ProductCertificate } from '@/modules/legacy/files/domain/product/product_value_objects';
import type { ProductVoucherForm } from '@/modules/legacy/files/domain/product/product_voucher_form';

// A list state names the list kind it answers in its field `type`, since one bloc may serve
// several lists at once; so this union keeps its variant's name under `kind`, not `type`.
export const ProductWatcherState = defineUnion(
  'ProductWatcherState',
  {
    initial: () => ({}),
    loadInProgress: () => ({}),
    loadSuccess: (product: Product) => ({ product }),
    // The field is called `product` here too, but holds a list, while `loadSuccess` holds a single
    // product under that name; check `kind` before reading it.
    loadSuccessAll: (product: readonly Product[], type: ProductType) => ({ product, type }),
    loadSuccessMaxPrice: (price: Money) => ({ price }),
    loadSuccessAllCertificate: (certificate: readonly ProductCertificate[]) => ({ certificate }),
    loadSuccessAllAccomodationType: (accomodationType: readonly ProductAccomodationType[]) => ({
      accomodationType,
    }),
    loadSuccessAllVoucherForm: (voucherForm: readonly ProductVoucherForm[]) => ({ voucherForm }),
    // Repeats the list kind so that one failed list isn't taken for the failure of another.
    loadFailureAll: (failure: RepositoryFailure, type: ProductType) => ({ failure, type }),
    loadFailure: (failure: RepositoryFailure) => ({ failure }),
    // Has the same payload as the other failures without a `type`; only `kind` tells them apart.
    loadFailureMaxPrice: (failure: RepositoryFailure) => ({ failure }),
    loadFailureAllCertificate: (failure: RepositoryFailure) => ({ failure }),
    loadFailureAllAccomodationType: (failure: RepositoryFailure) => ({ failure }),
    loadFailureAllVoucherForm: (failure: RepositoryFailure) => ({ failure }),
  },
  { tagKey: 'kind' },
);
export type ProductWatcherState = UnionOf<typeof ProductWatcherState>;

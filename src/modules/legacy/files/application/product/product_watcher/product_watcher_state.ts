import type { ProductType } from '@/app/enums/product_type';
import { defineUnion, type UnionOf } from '@/core/bloc/union';
import type { Money } from '@/modules/legacy/core/domain/money';
import type { RepositoryFailure } from '@/modules/legacy/core/domain/repository_failure';
import type { Product } from '@/modules/legacy/files/domain/product/product';
import type { ProductAccomodationType } from '@/modules/legacy/files/domain/product/product_accomodation_type';
import type { ProductCertificate } from '@/modules/legacy/files/domain/product/product_value_objects';
import type { ProductVoucherForm } from '@/modules/legacy/files/domain/product/product_voucher_form';

// A list state names the list kind it answers (`productType`, printed "type": the union's own
// tag is `type`), since one bloc may serve several lists at once.
export const ProductWatcherState = defineUnion(
  'ProductWatcherState',
  {
    initial: () => ({}),
    loadInProgress: () => ({}),
    loadSuccess: (product: Product) => ({ product }),
    loadSuccessAll: (product: readonly Product[], productType: ProductType) => ({ product, productType }),
    loadSuccessMaxPrice: (price: Money) => ({ price }),
    loadSuccessAllCertificate: (certificate: readonly ProductCertificate[]) => ({ certificate }),
    loadSuccessAllAccomodationType: (accomodationType: readonly ProductAccomodationType[]) => ({
      accomodationType,
    }),
    loadSuccessAllVoucherForm: (voucherForm: readonly ProductVoucherForm[]) => ({ voucherForm }),
    loadFailureAll: (failure: RepositoryFailure, productType: ProductType) => ({ failure, productType }),
    loadFailure: (failure: RepositoryFailure) => ({ failure }),
    loadFailureMaxPrice: (failure: RepositoryFailure) => ({ failure }),
    loadFailureAllCertificate: (failure: RepositoryFailure) => ({ failure }),
    loadFailureAllAccomodationType: (failure: RepositoryFailure) => ({ failure }),
    loadFailureAllVoucherForm: (failure: RepositoryFailure) => ({ failure }),
  },
  { printedNames: { productType: 'type' } },
);
export type ProductWatcherState = UnionOf<typeof ProductWatcherState>;

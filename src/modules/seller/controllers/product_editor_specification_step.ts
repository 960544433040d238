import { formatServerDate } from '@/core/utils/server_date';
import type { AccomodationType } from '@/modules/product/models/accomodation_type_model';
import type { City } from '@/modules/product/models/city_model';
import type { VoucherForm } from '@/modules/product/models/voucher_form_model';
import type { State } from '@/modules/shared/models/state_model';
import type { Upload } from '@/modules/upload/models/upload_model';
import { readNumber } from '../extensions/product_editor_rules';
import type { ProductPatch } from './product_editor_record';

// The specification step: the papers, dates and places that come with the product.

export const productSpecification = {
  fileSpec: (upload: Upload | null): ProductPatch => ({
    pdf: upload?.id === undefined ? undefined : String(upload.id),
    pdfFile: upload ?? undefined,
  }),
  /** The date's seconds since the epoch. */
  expiredDate: (date: Date): ProductPatch => ({ expDate: Math.round(date.getTime() / 1000) }),
  certificate: (ids: readonly string[]): ProductPatch => ({ certificate: ids.join(',') }),
  serviceProvider: (text: string): ProductPatch => ({ serviceProvider: text }),
  validity: (date: Date): ProductPatch => ({ validity: formatServerDate(date) }),
  /** Kept by its id. */
  accomodationType: (type: AccomodationType | null): ProductPatch => ({
    accomodationType: type?.id,
    accomodationTypeDetails: type ?? undefined,
  }),
  /** Kept by its name. */
  voucherForm: (form: VoucherForm | null): ProductPatch => ({
    voucherForm: form?.name,
    voucherFormDetail: form ?? undefined,
  }),
  numDays: (text: string): ProductPatch => ({ numberDays: readNumber(text) }),
  numNight: (text: string): ProductPatch => ({ numberNight: readNumber(text) }),
  /** The city stays as chosen: its list follows the state only when it is opened next. */
  state: (state: State | null): ProductPatch => ({ state: state?.id, stateDetails: state ?? undefined }),
  city: (city: City | null): ProductPatch => ({ city: city?.id, cityDetails: city ?? undefined }),
  location: (location: string): ProductPatch => ({ location }),
};

import type { StockVisibility } from '@/app/enums/stock_visibility';
import { formatServerDate } from '@/core/utils/server_date';
import type { AccomodationType } from '@/modules/product/models/accomodation_type_model';
import type { Brand } from '@/modules/product/models/brand_model';
import type { City } from '@/modules/product/models/city_model';
import type { Product } from '@/modules/product/models/product_model';
import type { State } from '@/modules/shared/models/state_model';
import type { SubCategory } from '@/modules/shared/models/sub_category_model';
import type { Uom } from '@/modules/product/models/uom_model';
import type { VoucherForm } from '@/modules/product/models/voucher_form_model';
import type { Upload } from '@/modules/upload/models/upload_model';
import { readNumber } from '../extensions/product_editor_rules';

// What each plain input of the product editor writes into the edited product, step by step: the
// controller's one field setter applies the patch. Inputs whose change reads or keeps more (the
// category, the shipping types and costs, the variations, the prices and stock rows, the min-max
// record, the tax, the upload type) stay in the controller.

/** The fields of the product an input writes. */
export type ProductPatch = Partial<Product>;

const idText = (upload: Upload | null | undefined): string =>
  upload?.id === undefined ? '' : String(upload.id);

export const information = {
  name: (name: string): ProductPatch => ({ name }),
  subCategory: (subCategory: SubCategory | null): ProductPatch => ({
    subcategory_id: subCategory?.id,
    sub_category: subCategory ?? undefined,
  }),
  brand: (brand: Brand | null): ProductPatch => ({ brand_id: brand?.id, brand: brand ?? undefined }),
  weightPackaging: (weight: string): ProductPatch => ({ weight }),
  weight: (unit: string): ProductPatch => ({ unit }),
  uom: (uom: Uom | null): ProductPatch => ({ uom_id: uom?.id, uom: uom ?? undefined }),
  /** The goods alone: the shipping types stay as the category's change set them. */
  goods: (goods: string): ProductPatch => {
    const value = goods.trim() === '' ? Number.NaN : Number(goods);
    return { goods: Number.isFinite(value) ? value : undefined };
  },
  tags: (tags: readonly string[]): ProductPatch => ({ tags: tags.join(',') }),
  refundable: (on: boolean): ProductPatch => ({ refundable: on ? 1 : 0 }),
  estShippingDays: (text: string): ProductPatch => ({ est_shipping_days: readNumber(text) }),
};

export const productSpecification = {
  fileSpec: (upload: Upload | null): ProductPatch => ({
    pdf: upload?.id === undefined ? undefined : String(upload.id),
    pdf_file: upload ?? undefined,
  }),
  /** The date's seconds since the epoch. */
  expiredDate: (date: Date): ProductPatch => ({ exp_date: Math.round(date.getTime() / 1000) }),
  certificate: (ids: readonly string[]): ProductPatch => ({ certificate: ids.join(',') }),
  serviceProvider: (text: string): ProductPatch => ({ service_provider: text }),
  validity: (date: Date): ProductPatch => ({ validity: formatServerDate(date) }),
  /** Kept by its id. */
  accomodationType: (type: AccomodationType | null): ProductPatch => ({
    accomodation_type: type?.id,
    accomodation_type_details: type ?? undefined,
  }),
  /** Kept by its name. */
  voucherForm: (form: VoucherForm | null): ProductPatch => ({
    voucher_form: form?.name,
    voucher_form_detail: form ?? undefined,
  }),
  numDays: (text: string): ProductPatch => ({ number_days: readNumber(text) }),
  numNight: (text: string): ProductPatch => ({ number_night: readNumber(text) }),
  /** The city stays as chosen: its list follows the state only when it is opened next. */
  state: (state: State | null): ProductPatch => ({ state: state?.id, state_details: state ?? undefined }),
  city: (city: City | null): ProductPatch => ({ city: city?.id, city_details: city ?? undefined }),
  location: (location: string): ProductPatch => ({ location }),
};

export const priceAndStock = {
  discount: (text: string): ProductPatch => ({ discount: readNumber(text) }),
  discountType: (discount_type: string): ProductPatch => ({ discount_type }),
};

export const addOns = {
  lowStockQtyWarning: (text: string): ProductPatch => ({ low_stock_quantity: readNumber(text) }),
  /** The two switches act as a radio pair: either one stores its own value. */
  stockVisibility: (visibility: StockVisibility): ProductPatch => ({
    stock_visibility_state: visibility.value,
  }),
};

export const media = {
  image: (upload: Upload | null): ProductPatch => ({
    thumbnail_img: idText(upload),
    thumbnail: upload ?? undefined,
  }),
  gallery: (uploads: readonly Upload[]): ProductPatch => ({
    photos: uploads.map(idText).join(','),
    all_photos: [...uploads],
  }),
  videoLink: (video_link: string): ProductPatch => ({ video_link }),
  description: (description: string): ProductPatch => ({ description }),
  uploadValueFile: (upload: Upload): ProductPatch => ({
    upload_value: idText(upload),
    upload_value_details: upload,
  }),
  uploadValueLink: (upload_value: string): ProductPatch => ({ upload_value }),
};

export const seo = {
  metaTitle: (meta_title: string): ProductPatch => ({ meta_title }),
  metaDescription: (meta_description: string): ProductPatch => ({ meta_description }),
  metaImage: (upload: Upload): ProductPatch => ({ meta_img: idText(upload), meta: upload }),
};

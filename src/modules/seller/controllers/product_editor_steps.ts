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
    subcategoryId: subCategory?.id,
    subCategory: subCategory ?? undefined,
  }),
  brand: (brand: Brand | null): ProductPatch => ({ brandId: brand?.id, brand: brand ?? undefined }),
  weightPackaging: (weight: string): ProductPatch => ({ weight }),
  weight: (unit: string): ProductPatch => ({ unit }),
  uom: (uom: Uom | null): ProductPatch => ({ uomId: uom?.id, uom: uom ?? undefined }),
  /** The goods alone: the shipping types stay as the category's change set them. */
  goods: (goods: string): ProductPatch => {
    const value = goods.trim() === '' ? Number.NaN : Number(goods);
    return { goods: Number.isFinite(value) ? value : undefined };
  },
  tags: (tags: readonly string[]): ProductPatch => ({ tags: tags.join(',') }),
  refundable: (on: boolean): ProductPatch => ({ refundable: on ? 1 : 0 }),
  estShippingDays: (text: string): ProductPatch => ({ estShippingDays: readNumber(text) }),
};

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

export const priceAndStock = {
  discount: (text: string): ProductPatch => ({ discount: readNumber(text) }),
  discountType: (discount_type: string): ProductPatch => ({ discountType: discount_type }),
};

export const addOns = {
  lowStockQtyWarning: (text: string): ProductPatch => ({ lowStockQuantity: readNumber(text) }),
  /** The two switches act as a radio pair: either one stores its own value. */
  stockVisibility: (visibility: StockVisibility): ProductPatch => ({
    stockVisibilityState: visibility.value,
  }),
};

export const media = {
  image: (upload: Upload | null): ProductPatch => ({
    thumbnailImg: idText(upload),
    thumbnail: upload ?? undefined,
  }),
  gallery: (uploads: readonly Upload[]): ProductPatch => ({
    photos: uploads.map(idText).join(','),
    allPhotos: [...uploads],
  }),
  videoLink: (video_link: string): ProductPatch => ({ videoLink: video_link }),
  description: (description: string): ProductPatch => ({ description }),
  uploadValueFile: (upload: Upload): ProductPatch => ({
    uploadValue: idText(upload),
    uploadValueDetails: upload,
  }),
  uploadValueLink: (upload_value: string): ProductPatch => ({ uploadValue: upload_value }),
};

export const seo = {
  metaTitle: (meta_title: string): ProductPatch => ({ metaTitle: meta_title }),
  metaDescription: (meta_description: string): ProductPatch => ({ metaDescription: meta_description }),
  metaImage: (upload: Upload): ProductPatch => ({ metaImg: idText(upload), meta: upload }),
};

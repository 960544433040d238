import { bySlugPath } from '@/app/utils/request_path';
import { type ValueObject, textOf } from '@/modules/legacy/core/domain/value_object';
import type { Product } from '@/modules/legacy/files/domain/product/product';

// What the digital-product pages print of a bought product. An order that breaks its contract
// (no line, no product, no validity) prints empty texts rather than failing the page.

const numberOf = (value: ValueObject<number> | undefined): number =>
  value?.isValid() ? value.getOrCrash() : 0;

export const productNameOf = (product: Product | undefined): string => textOf(product?.name);

/** The validity date as "dd MMMM y" in any language; empty without one. */
export const validityOf = (product: Product | undefined): string =>
  product?.validity?.isValid() ? product.validity.toDateDisplayString : '';

/** What "Open" opens: the link of a link product, else the address of its uploaded file. */
export function openAddressOf(product: Product | undefined): string {
  if (product?.upload_type?.isLinkType) return textOf(product.upload_value);
  return product?.upload_value_details?.url ?? '';
}

export const locationOf = (product: Product | undefined): string => textOf(product?.location);

export type DetailIcon = 'info' | 'clock' | 'city' | 'sun' | 'moon' | 'place';

/** The rows of the details card, in order; the stay's three rows only for agro tourism. */
export function detailRows(
  product: Product | undefined,
  isTourism: boolean,
): readonly { icon: DetailIcon; text: string }[] {
  return [
    { icon: 'info', text: textOf(product?.service_provider) },
    { icon: 'clock', text: `Until ${validityOf(product)}` },
    ...(isTourism
      ? [
          { icon: 'city' as const, text: textOf(product?.accomodation_type_details?.name) },
          { icon: 'sun' as const, text: `${numberOf(product?.number_days)} days` },
          { icon: 'moon' as const, text: `${numberOf(product?.number_night)} night` },
        ]
      : []),
    {
      icon: 'place',
      text: `${textOf(product?.state_details?.name)}, ${textOf(product?.city_details?.name)}`,
    },
  ];
}

/** "base/slug" for a valid slug (encoded as one segment); null leaves its row inert. */
export function slugRoute(base: string, slug: ValueObject<string> | undefined): string | null {
  const text = textOf(slug);
  try {
    return bySlugPath(base, text);
  } catch {
    return null;
  }
}

/** "Visit Shop" always opens the shop page: "shop/" with nothing after it when the slug is not valid. */
export const shopPageRoute = (slug: ValueObject<string> | undefined): string =>
  slugRoute('shop', slug) ?? 'shop/';

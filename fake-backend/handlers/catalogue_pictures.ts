// The catalogue's own pictures, stored as uploads (uploads.ts makes the files): each category's
// icon and banner (the marketplace's files), a photo of each product that had none of its seller's
// (the seller's file), each shop's logo and two slider pictures (its owner's files), and the
// university's events, courses and collections (the marketplace's). The rows name them by
// these file names (`seededPictureId` of uploads.ts).

type Rgb = readonly [number, number, number];

export interface CataloguePicture {
  readonly owner: number;
  readonly name: string;
  readonly width: number;
  readonly height: number;
  readonly colour: Rgb;
  /** How many days before its place in the seed it was uploaded (a seller's: behind their library). */
  readonly daysEarlier?: number;
}

/** The marketplace's own files (uploads.ts names the same owner). */
const MARKETPLACE = 9;

/** The category slugs, in id order (category_rows.ts). */
const CATEGORY_SLUGS = [
  'fruits',
  'vegetables',
  'rice-grains',
  'herbs-spices',
  'fertilisers',
  'seeds',
  'livestock',
  'agro-tourism',
  'services',
  'fisheries',
  'dairy-eggs',
  'farm-tools',
  'plant-seedlings',
  'honey-bee-products',
  'coffee-cocoa',
  'flowers-ornamentals',
  'poultry',
  'durian',
] as const;

/** The products seeded without a photo of their seller's own: [owner, slug]. */
const PRODUCT_SLUGS: readonly (readonly [number, string])[] = [
  [2, 'baja-organik-25kg'],
  [2, 'sayur-bayam-segar'],
  [2, 'benih-cili-hibrid'],
  [2, 'pakej-homestay-kebun-durian-2h1m'],
  [2, 'khidmat-semburan-racun-dron'],
  [2, 'cangkul-keluli'],
  [2, 'panduan-fertigasi-cili-e-book'],
  [3, 'durian-d24-rosnah'],
  [3, 'madu-kelulut-asli-500g'],
  [3, 'telur-ayam-kampung-30-biji'],
  [2, 'durian-farming-guide-pdf'],
  [2, 'hydroponics-video-course'],
  [2, 'drone-crop-spraying-per-acre'],
  [3, 'kelulut-honey-500g'],
  // Seeded with another seller's photo.
  [4, 'produk-baharu-1-67'],
  [4, 'produk-baharu-2-68'],
  ...[
    'durian-musang-king',
    'durian-kampung-1kg',
    'dokong-1kg',
    'mata-kucing-1kg',
    'pulasan-1kg',
    'buah-naga-1kg',
    'jambu-batu-1kg',
    'markisa-1kg',
    'sukun-1kg',
    'kuini-1kg',
    'asam-gelugur-1kg',
    'bacang-1kg',
    'rambai-1kg',
  ].map((slug) => [3, slug] as const),
];

/** The shops seeded without a logo: [owner, slug]. */
const SHOP_SLUGS: readonly (readonly [number, string])[] = [
  [3, 'ladang-durian-musang'],
  [4, 'tani-organik-cameron'],
  [5, 'ternakan-kambing-seri'],
];

/** The seeded variations without a picture of their seller's own: [owner, sku]. */
const VARIATION_SKUS: readonly (readonly [number, string])[] = [
  [2, 'MUSANG-1KG'],
  [2, 'MUSANG-2KG'],
  [2, 'PADI-5KG'],
  [2, 'BAJA-25KG'],
  [3, 'D24-1KG'],
  [3, 'D24-3KG'],
];

/** The banks' codes: the gateway's FPX banks (payments.ts), then the payment channels' own (mobile_payments.ts). */
const BANK_CODES = [
  'ABB0233',
  'ABMB0212',
  'AMBB0209',
  'BIMB0340',
  'BKRM0602',
  'BSN0601',
  'BCBB0235',
  'HLB0224',
  'MB2U0227',
  'PBB0233',
  'RHB0218',
  'MBB0228',
] as const;

/** A colour of its own for each picture, from the picture's place in its list. */
const colourOf = (index: number, shift: number): Rgb => [
  30 + ((index * 47 + shift) % 170),
  80 + ((index * 31 + shift) % 150),
  40 + ((index * 59 + shift) % 160),
];

export const categoryIconName = (slug: string) => `category-${slug}-icon`;
export const categoryBannerName = (slug: string) => `category-${slug}-banner`;
export const productPictureName = (slug: string) => `product-${slug}`;
export const shopLogoName = (slug: string) => `shop-${slug}-logo`;
export const shopSliderName = (slug: string, n: number) => `shop-${slug}-slider-${n}`;
export const variationPictureName = (sku: string) => `variation-${sku}`;
export const bankLogoName = (code: string) => `bank-${code.toLowerCase()}-logo`;

/** The seeded events (edu_events.ts) and courses (courses.ts), by id from 1, and the course levels. */
const EVENT_COUNT = 38;
const COURSE_COUNT = 36;
const COURSE_LEVELS = ['basic', 'intermediate', 'advanced'] as const;

export const eventBannerName = (id: number) => `event-${id}-banner`;
export const eventThumbnailName = (id: number) => `event-${id}-thumbnail`;
export const courseBannerName = (id: number) => `course-${id}-banner`;
export const courseThumbnailName = (id: number) => `course-${id}-thumbnail`;
export const collectionPictureName = (level: string) => `collection-${level}`;

const ids = (count: number) => Array.from({ length: count }, (_, i) => i + 1);

/** The university's pictures: each event's and course's banner and thumbnail, each collection's. */
const UNIVERSITY_PICTURES: readonly CataloguePicture[] = [
  ...ids(EVENT_COUNT).flatMap((id) => [
    { owner: MARKETPLACE, name: eventBannerName(id), width: 600, height: 300, colour: colourOf(id, 10) },
    { owner: MARKETPLACE, name: eventThumbnailName(id), width: 300, height: 300, colour: colourOf(id, 70) },
  ]),
  ...ids(COURSE_COUNT).flatMap((id) => [
    { owner: MARKETPLACE, name: courseBannerName(id), width: 600, height: 300, colour: colourOf(id, 30) },
    { owner: MARKETPLACE, name: courseThumbnailName(id), width: 300, height: 300, colour: colourOf(id, 110) },
  ]),
  ...COURSE_LEVELS.map((level, i) => ({
    owner: MARKETPLACE,
    name: collectionPictureName(level),
    width: 300,
    height: 300,
    colour: colourOf(i, 150),
  })),
];

export const CATALOGUE_PICTURES: readonly CataloguePicture[] = [
  ...CATEGORY_SLUGS.flatMap((slug, i) => [
    { owner: MARKETPLACE, name: categoryIconName(slug), width: 96, height: 96, colour: colourOf(i, 0) },
    { owner: MARKETPLACE, name: categoryBannerName(slug), width: 600, height: 200, colour: colourOf(i, 90) },
  ]),
  ...PRODUCT_SLUGS.map(([owner, slug], i) => ({
    owner,
    name: productPictureName(slug),
    width: 300,
    height: 300,
    colour: colourOf(i, 40),
  })),
  ...SHOP_SLUGS.flatMap(([owner, slug], i) => [
    { owner, name: shopLogoName(slug), width: 200, height: 200, colour: colourOf(i, 20) },
    { owner, name: shopSliderName(slug, 1), width: 720, height: 300, colour: colourOf(i, 60) },
    { owner, name: shopSliderName(slug, 2), width: 720, height: 300, colour: colourOf(i, 120) },
  ]),
  // Last, so that the catalogue's ids stay.
  ...UNIVERSITY_PICTURES,
  ...VARIATION_SKUS.map(([owner, sku], i) => ({
    owner,
    name: variationPictureName(sku),
    width: 300,
    height: 300,
    colour: colourOf(i, 130),
    // Behind the seller's product pictures, which sit behind the rest of their library.
    daysEarlier: 700,
  })),
  ...BANK_CODES.map((code, i) => ({
    owner: MARKETPLACE,
    name: bankLogoName(code),
    width: 240,
    height: 96,
    colour: colourOf(i, 160),
  })),
];

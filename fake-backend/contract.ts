import { matchRequestUrl } from 'msw';

// The server's endpoints, one row each, grouped by subsystem like the handlers: the only
// requests the fake back end answers. A request the table lacks is answered 404 naming it and
// noted (see `offContract`), which fails the unit test or the flow that sent it; a handler or a
// client path the table lacks fails contract.test.ts.

export type Method = 'GET' | 'POST' | 'PUT' | 'DELETE';

/**
 * The reply's shape: one record ("data" an object, or nothing for an action); a plain list
 * ("data" a list); the older API's paged envelope ("data"."data" with the page counters); a module
 * list page ("data" the rows, the counters beside it, the whole list with "no-paginate"); the
 * whole list whatever "page" and "per_page" say; or a page or picture the app opens as it is.
 */
export type Reply = 'record' | 'list' | 'paged' | 'page' | 'whole' | 'document';

export interface Endpoint {
  readonly method: Method;
  /** The path under the deployment's base address, ":name" standing for one segment and a last "*" for the rest. */
  readonly path: string;
  readonly reply: Reply;
  /**
   * The query keys it reads besides the paging ones its reply implies; a name stands for itself
   * and for every key it opens with brackets ("query" for "query[where][code]").
   */
  readonly query: readonly string[];
  /** The top-level keys of the JSON body it reads, where they are fixed (not a whole record or a form). */
  readonly body?: readonly string[];
  /**
   * The body keys the server validates, each with its kind: required, or with "?" after the
   * kind when it may be left out or null. A request that breaks one is refused with 422.
   */
  readonly fields?: Readonly<Record<string, Field>>;
}

/**
 * The kinds a field is validated as, the server's way: "text" a string; "number" a number or a
 * numeric string; "integer" a whole number or a string of one; "list" an array; "object" a JSON
 * object; "flag" 0 or 1 (or their strings, or true and false); "any" anything present.
 */
export type Kind = 'text' | 'number' | 'integer' | 'list' | 'object' | 'flag' | 'any';
export type Field = Kind | `${Kind}?`;

function e(
  method: Method,
  path: string,
  reply: Reply,
  keys: {
    query?: readonly string[];
    body?: readonly string[];
    fields?: Readonly<Record<string, Field>>;
  } = {},
): Endpoint {
  return {
    method,
    path,
    reply,
    query: keys.query ?? [],
    ...(keys.body ? { body: keys.body } : {}),
    ...(keys.fields ? { fields: keys.fields } : {}),
  };
}

/**
 * The module API's query language, which its list and record endpoints read: relations, scopes,
 * computed attributes, grouping of the answer, filters ("query[where][field]" and the like),
 * sorts and the free-text search.
 */
export const LANGUAGE = [
  'with',
  'scope',
  'append',
  'collection_group_by',
  'query',
  'sort',
  'order_by',
  'search',
  'search_relation',
] as const;

/** The keys of the signed verification link the server mails, which the app hands back as they are. */
const VERIFICATION_LINK = ['email', 'code', 'expires', 'signature'];

/** What a shop's owner may change of it, each of its kind. */
const SHOP_SETTINGS: Readonly<Record<string, Field>> = Object.fromEntries([
  ...[
    'name',
    'description',
    'phone',
    'address',
    'country',
    'state',
    'city',
    'postal_code',
    'shop_type',
    'ssm_no',
    'ic_no',
    'facebook',
    'google',
    'twitter',
    'youtube',
    'tiktok',
    'meta_title',
    'meta_description',
    'pick_up_point_id',
    'delivery_dec',
    'logo',
    'sliders',
    'bank_statement',
  ].map((key) => [key, 'text?' as const]),
  ...[
    'agency_id',
    'ssm_file',
    'ic_file',
    'min_receiver',
    'max_weight',
    'max_qty',
    'shipping_cost',
    'vacation_status',
    'shop_category',
  ].map((key) => [key, 'number?' as const]),
]);

/** A new shop: what its form must carry. */
const NEW_SHOP: Readonly<Record<string, Field>> = {
  name: 'text?',
  description: 'text',
  phone: 'text',
  country: 'text',
  state: 'text',
  city: 'text',
  postal_code: 'text',
  shop_type: 'text',
};

/** An older product as the seller saves it. */
const OLDER_PRODUCT: Readonly<Record<string, Field>> = {
  name: 'text',
  unit_price: 'number',
  category_id: 'integer',
  stocks: 'list?',
  taxes: 'list?',
  product_sharing: 'object?',
};

/** A delivery address. */
const ADDRESS: Readonly<Record<string, Field>> = {
  address: 'text',
  country: 'text',
  state: 'text',
  city: 'text',
  postal_code: 'text',
  phone: 'text',
  recipient_name: 'text',
  latitude: 'number?',
  longitude: 'number?',
  set_default: 'flag',
};

/** A product's registration in a campaign, and its discount (a subsidy's is the campaign's own). */
const FLASH_DEAL_DISCOUNT: Readonly<Record<string, Field>> = { discount: 'number?', discount_type: 'text?' };
const FLASH_DEAL_ENTRY: Readonly<Record<string, Field>> = {
  flash_deal_id: 'integer',
  product_id: 'integer',
  ...FLASH_DEAL_DISCOUNT,
};

/** The server's endpoints by subsystem. */
export const CONTRACT = {
  signIn: [
    e('POST', '/api/v1/auth/register', 'record'),
    e('POST', '/api/v1/auth/validate-phone', 'record'),
    e('POST', '/api/v1/auth/login-otp', 'record'),
    e('POST', '/api/v1/auth/social-login', 'record'),
    e('POST', '/api/v1/auth/forgot-password', 'record'),
    e('POST', '/api/v1/auth/forgot-password-callback', 'record'),
    e('POST', '/api/v1/auth/verify-email', 'record'),
    e('POST', '/api/v1/auth/resend-verification-email', 'record'),
    e('POST', '/api/v1/users/logout', 'record'),
    e('POST', '/mobile/v2/auth/login', 'record', { fields: { username: 'text', password: 'text' } }),
    e('GET', '/mobile/v2/auth/validate-email', 'record', { query: VERIFICATION_LINK }),
    e('GET', '/mobile/v1/business-settings/social-login-config', 'record'),
    e('POST', '/mobile/v1/users/change-email', 'record'),
  ],
  users: [
    e('GET', '/api/v1/users/current-user', 'record'),
    e('GET', '/mobile/v1/users/current-user', 'record'),
    e('GET', '/api/v1/users', 'list'),
    e('PUT', '/api/v1/users/:id', 'record'),
    e('POST', '/api/v1/users/delete-request', 'record', {
      fields: { user_deletion_reason_id: 'integer', detail_deletion_reason: 'text?' },
    }),
    e('GET', '/api/v1/login-providers/current-user', 'list'),
    e('GET', '/api/v1/user-deletion-reasons', 'paged'),
  ],
  uploads: [
    e('GET', '/api/v1/uploads/current-user', 'paged', { query: ['type'] }),
    e('GET', '/mobile/v2/uploads', 'page', { query: LANGUAGE }),
    e('GET', '/api/v1/uploads/:id', 'record'),
    e('POST', '/api/v1/uploads', 'record'),
    e('DELETE', '/api/v1/uploads/:id', 'record'),
  ],
  settings: [
    e('GET', '/api/v1/business-settings/variable-config', 'record'),
    e('GET', '/api/v1/business-settings/widgets', 'record'),
    e('GET', '/api/v1/business-settings/university-widget', 'record'),
    e('GET', '/api/v1/business-settings/social-login-config', 'record'),
    e('GET', '/api/v1/business-settings/:type', 'record'),
    e('GET', '/mobile/v2/business-settings', 'list', { query: LANGUAGE }),
    e('GET', '/api/v1/languages', 'paged'),
    e('GET', '/api/v1/translations', 'paged'),
    e('GET', '/api/v1/popups/banner', 'record', { query: ['popup'] }),
    e('GET', '/api/v1/pages/by-slug', 'record', { query: ['slug'] }),
    e('GET', '/api/v1/pages', 'paged'),
    e('POST', '/api/v1/feedbacks', 'record', { fields: { name: 'text', email: 'text', message: 'text' } }),
  ],
  kits: [
    e('GET', '/mobile/v2/sellers/current', 'record', { query: LANGUAGE }),
    e('GET', '/mobile/v2/auth/shops/current', 'record', { query: LANGUAGE }),
    e('PUT', '/mobile/v2/auth/shops/:id', 'record', { fields: SHOP_SETTINGS }),
    e('GET', '/mobile/v2/auth/user-banks', 'page', { query: LANGUAGE }),
    e('GET', '/mobile/v2/user-banks/current', 'record', { query: LANGUAGE }),
  ],
  shops: [
    e('GET', '/api/v1/shops/current-user', 'record'),
    e('GET', '/api/v1/shops/by-slug', 'record', { query: ['slug'] }),
    e('GET', '/api/v1/shops/user-following', 'paged'),
    e('GET', '/api/v1/shops/:id', 'record'),
    e('POST', '/api/v1/shops', 'record', { fields: NEW_SHOP }),
    e('GET', '/api/v1/sellers/dashboard', 'record'),
    e('GET', '/api/v1/vip-shops/approved/:shopId', 'record'),
    e('GET', '/api/v1/vip-shops/all/:shopId', 'paged'),
    e('POST', '/api/v1/vip-shops', 'record'),
    e('PUT', '/api/v1/vip-shops/:id', 'record'),
    e('DELETE', '/api/v1/vip-shops/:id', 'record'),
  ],
  products: [
    e('GET', '/api/v1/products', 'list'),
    e('GET', '/api/v1/products/:id', 'record'),
    e('POST', '/api/v1/products/recommended', 'paged', { body: ['category'] }),
    e('POST', '/api/v1/products/shop-recommended', 'paged', {
      body: ['user_id', 'category'],
      fields: { user_id: 'integer', category: 'list?' },
    }),
    e('POST', '/api/v1/products/relevance', 'paged', { body: ['keyword', 'sort', 'category'] }),
    e('POST', '/api/v1/shops/products', 'record', {
      body: ['shop_id', 'keyword', 'sort', 'category'],
      fields: { shop_id: 'integer', keyword: 'text?', sort: 'text?', category: 'text?' },
    }),
    e('POST', '/api/v1/products/filter', 'paged', {
      body: ['min_price', 'max_price', 'category', 'rating', 'brand_ids', 'shop', 'sort'],
    }),
    e('GET', '/api/v1/products/todays-deal-all', 'paged'),
    e('GET', '/api/v1/order-details/popular-orders', 'paged'),
    e('GET', '/api/v1/products/upload/certificates', 'record'),
    e('GET', '/api/v1/products/voucher-form', 'paged'),
    e('GET', '/api/v1/products/accomodation-type', 'paged'),
    e('POST', '/api/v1/products/current-user', 'paged', { body: [] }),
    e('GET', '/api/v1/products/current-user/published', 'paged'),
    e('GET', '/api/v1/products/current-user/unpublished', 'paged'),
    e('GET', '/api/v1/products/current-user/flash-deal', 'paged'),
    e('POST', '/api/v1/products', 'record', { fields: OLDER_PRODUCT }),
    e('PUT', '/api/v1/products/:id', 'record', { fields: OLDER_PRODUCT }),
    e('DELETE', '/api/v1/products/:id', 'record'),
    e('GET', '/api/v1/product-stocks/by-product', 'record', { query: ['product_id'] }),
    e('GET', '/api/v1/product-stocks', 'paged'),
    e('GET', '/api/v1/product-taxes/by-product/:id', 'paged'),
    e('GET', '/api/v1/product-sharing-memberships/product/:id', 'paged'),
    e('GET', '/api/v1/product-addons/product/:id', 'paged'),
    e('GET', '/api/v1/product-addons/current', 'paged'),
    e('POST', '/api/v1/product-addons', 'record'),
    e('PUT', '/api/v1/product-addons/:id', 'record'),
    e('DELETE', '/api/v1/product-addons/:id', 'record'),
  ],
  catalogue: [
    e('GET', '/api/v1/categories', 'paged'),
    e('GET', '/api/v1/subcategories', 'paged'),
    e('GET', '/api/v1/shops/:id/categories', 'paged'),
    e('GET', '/api/v1/products/search', 'paged'),
    e('GET', '/api/v1/products/search/:keyword', 'paged'),
    e('GET', '/api/v1/taxes/active', 'paged'),
    e('GET', '/api/v1/brands', 'paged'),
    e('GET', '/api/v1/brands/all-brand', 'paged'),
    e('GET', '/api/v1/brands/search/:keyword', 'paged'),
    e('GET', '/api/v1/brands/:id', 'record'),
    e('GET', '/api/v1/products/brand/:category', 'paged'),
    e('POST', '/api/v1/brands', 'record', { fields: { name: 'text' } }),
    e('PUT', '/api/v1/brands/:id', 'record', { fields: { name: 'text' } }),
    e('GET', '/api/v1/attributes', 'paged'),
    e('POST', '/api/v1/attributes/all', 'paged'),
    e('GET', '/api/v1/attribute-values', 'paged'),
    e('GET', '/api/v1/attribute-values/all', 'paged', { query: ['attribute_id'] }),
    e('GET', '/api/v1/colors', 'paged'),
    e('GET', '/api/v1/uoms', 'paged'),
    e('GET', '/api/v1/uoms/:id', 'record'),
    e('GET', '/api/v1/reviews/current-seller', 'paged'),
    e('GET', '/api/v1/reviews/product/:id', 'paged'),
    e('POST', '/api/v1/reviews', 'record', {
      fields: { product_id: 'integer', order_detail_id: 'integer', rating: 'integer', comment: 'text' },
    }),
    e('GET', '/api/v1/wishlists/current/user/all', 'whole'),
    e('GET', '/api/v1/wishlists/current/user', 'paged'),
    e('POST', '/api/v1/wishlists', 'record', { fields: { product_id: 'integer' } }),
    e('DELETE', '/api/v1/wishlists/:id', 'record'),
  ],
  productModule: [
    e('GET', '/mobile/v2/product', 'page', { query: [...LANGUAGE, '_hash', 'region', 'state'] }),
    e('GET', '/mobile/v2/auth/products', 'page', { query: [...LANGUAGE, '_hash', 'region', 'state'] }),
    e('GET', '/mobile/v2/products/slug/:slug', 'record', { query: LANGUAGE }),
    e('GET', '/mobile/v2/auth/products/slug/:slug', 'record', { query: LANGUAGE }),
    e('GET', '/mobile/v2/products/range-price', 'list', { query: LANGUAGE }),
    e('GET', '/mobile/v2/product-variations', 'page', { query: LANGUAGE }),
    e('POST', '/mobile/v2/auth/products', 'record', {
      fields: { name: 'text', category_id: 'integer', unit_price: 'number?', published: 'flag?' },
    }),
    e('PUT', '/mobile/v2/auth/products/:id', 'record', {
      fields: { name: 'text?', category_id: 'integer?', unit_price: 'number?', published: 'flag?' },
    }),
    e('DELETE', '/mobile/v2/auth/products/:id', 'record'),
    e('GET', '/mobile/v2/categories', 'page', { query: LANGUAGE }),
    e('GET', '/mobile/v2/sub-categories', 'page', { query: LANGUAGE }),
    e('GET', '/mobile/v2/attributes', 'page', { query: LANGUAGE }),
    e('GET', '/mobile/v2/attribute-values', 'page', { query: LANGUAGE }),
    e('GET', '/mobile/v2/states', 'page', { query: LANGUAGE }),
    e('GET', '/mobile/v2/cities', 'page', { query: LANGUAGE }),
    e('GET', '/mobile/v2/regions', 'page', { query: LANGUAGE }),
    e('GET', '/mobile/v2/taxes', 'page', { query: LANGUAGE }),
    e('GET', '/mobile/v2/uoms', 'page', { query: LANGUAGE }),
    e('GET', '/mobile/v2/products/certificate', 'page', { query: LANGUAGE }),
    e('GET', '/mobile/v2/products/accomodation-type', 'page', { query: LANGUAGE }),
    e('GET', '/mobile/v2/products/voucher-form', 'page', { query: LANGUAGE }),
    e('GET', '/mobile/v2/agencies', 'page', { query: LANGUAGE }),
    e('GET', '/mobile/v2/brands', 'page', { query: LANGUAGE }),
    e('POST', '/mobile/v2/wishlists', 'record', { fields: { product_id: 'integer' } }),
    e('DELETE', '/mobile/v2/wishlists/:id', 'record'),
    e('POST', '/mobile/v2/auth/product-reports', 'record', {
      fields: { product_id: 'integer', detail: 'text' },
    }),
  ],
  addresses: [
    e('GET', '/api/v1/addresses/default', 'record'),
    e('GET', '/api/v1/addresses/:id', 'record'),
    e('POST', '/api/v1/addresses', 'record', { fields: ADDRESS }),
    e('PUT', '/api/v1/addresses/:id', 'record', { fields: ADDRESS }),
    e('DELETE', '/api/v1/addresses/:id', 'record'),
    e('GET', '/api/v1/countries', 'paged'),
    e('GET', '/api/v1/states', 'paged'),
    e('GET', '/api/v1/cities', 'paged'),
    e('GET', '/api/v1/postcodes', 'paged'),
    e('GET', '/api/v1/pickup-points/search', 'paged', { query: ['keyword'] }),
    e('POST', '/api/v1/pickup-points/list', 'list'),
  ],
  bankAccounts: [
    e('GET', '/api/v1/banks', 'paged'),
    e('GET', '/api/v1/banks/:id', 'record'),
    e('GET', '/api/v1/user-banks/current/user', 'paged'),
    e('GET', '/api/v1/user-bank-infos/:id', 'record'),
    e('POST', '/api/v1/user-bank-infos', 'record'),
    e('PUT', '/api/v1/user-bank-infos/:id', 'record'),
    e('DELETE', '/api/v1/user-bank-infos/:id', 'record'),
  ],
  affiliates: [
    e('GET', '/api/v1/affiliate-users/current/user', 'record'),
    e('POST', '/api/v1/affiliate-users', 'record'),
    e('GET', '/api/v1/affiliate-configs', 'paged'),
    e('GET', '/api/v1/affiliate-stats', 'list'),
    e('GET', '/api/v1/affiliate-commissions/current/user', 'paged'),
    e('GET', '/api/v1/affiliate-commissions/total-commission', 'record'),
    e('GET', '/api/v1/affiliate-commissions/search/:keyword', 'paged'),
    e('GET', '/api/v1/affiliate-payments/current-user', 'paged'),
    e('GET', '/api/v1/affiliate-membership-requests/current/user', 'record'),
    e('POST', '/api/v1/affiliate-membership-requests', 'record'),
    e('GET', '/api/v1/agencies', 'paged'),
  ],
  announcements: [
    e('GET', '/api/v1/announcements', 'paged'),
    e('GET', '/api/v1/announcements/:id', 'record'),
    e('GET', '/api/v1/announcement-subscribers/current-seller', 'paged'),
  ],
  promotions: [
    e('GET', '/mobile/v2/auth/coupons', 'page', { query: LANGUAGE }),
    e('GET', '/mobile/v2/auth/seller-coupons', 'page', { query: [...LANGUAGE, 'product_id'] }),
    e('GET', '/mobile/v2/auth/flash-deals', 'page', { query: LANGUAGE }),
    e('GET', '/mobile/v2/flash-deal-configurations', 'page', { query: LANGUAGE }),
    e('POST', '/mobile/v2/flash-deal-configurations/flash-deal/:id', 'record', {
      body: ['product_id'],
      fields: { product_id: 'integer' },
    }),
    e('GET', '/mobile/v2/auth/flash-deal-products', 'page', { query: LANGUAGE }),
    e('POST', '/mobile/v2/auth/flash-deal-products', 'record', { fields: FLASH_DEAL_ENTRY }),
    e('PUT', '/mobile/v2/auth/flash-deal-products/:id', 'record', { fields: FLASH_DEAL_DISCOUNT }),
    e('DELETE', '/mobile/v2/auth/flash-deal-products/:id', 'record'),
  ],
  finance: [
    e('POST', '/mobile/v2/payments/withdrawal', 'record', { body: ['amount'], fields: { amount: 'number' } }),
    e('GET', '/mobile/v2/payments/withdrawal-config', 'record', { query: LANGUAGE }),
    e('GET', '/mobile/v2/ledgers', 'page', { query: LANGUAGE }),
  ],
  memberships: [
    e('GET', '/mobile/v2/affiliate-users/current', 'record', { query: LANGUAGE }),
    e('GET', '/mobile/v2/product-sharing-memberships/shipping-options', 'list', { query: LANGUAGE }),
    e('GET', '/mobile/v2/product-sharing-memberships', 'page', { query: [...LANGUAGE, 'shipping'] }),
    e('GET', '/mobile/v2/shops', 'page', { query: LANGUAGE }),
  ],
  coupons: [
    e('GET', '/api/v1/seller-coupons/all/:id', 'record'),
    e('GET', '/api/v1/seller-coupons', 'paged'),
    e('POST', '/api/v1/seller-coupons', 'record'),
    e('PUT', '/api/v1/seller-coupons/:id', 'record'),
    e('DELETE', '/api/v1/seller-coupons/:id', 'record'),
    e('GET', '/api/v1/user-coupons/claim/:id', 'record'),
    e('GET', '/api/v1/flash-deals/active', 'paged'),
    e('GET', '/api/v1/flash-deals/featured', 'paged'),
    e('GET', '/api/v1/flash-deals/search/:keyword?', 'paged'),
    e('GET', '/api/v1/flash-deals/shop/:id', 'paged'),
    e('GET', '/api/v1/flash-deals/by-slug', 'record', { query: ['slug'] }),
    e('GET', '/api/v1/flash-deal-products/by-slug', 'paged', { query: ['slug', 'keyword'] }),
    e('POST', '/api/v1/flash-deal-products/shop', 'record', {
      fields: { shop_id: 'integer', flash_deal_id: 'integer' },
    }),
    e('GET', '/api/v1/flash-deal-products/by-flash-deal/:id', 'paged'),
    e('POST', '/api/v1/flash-deal-products', 'record', { fields: FLASH_DEAL_ENTRY }),
    e('PUT', '/api/v1/flash-deal-products/:id', 'record', { fields: FLASH_DEAL_DISCOUNT }),
    e('DELETE', '/api/v1/flash-deal-products/:id', 'record'),
  ],
  purchases: [
    e('GET', '/api/v1/carts/count', 'record'),
    e('POST', '/api/v1/carts/slug', 'record', { fields: { slug: 'text' } }),
    e('GET', '/api/v1/carts/category', 'list'),
    e('GET', '/api/v1/carts', 'paged'),
    e('POST', '/api/v1/carts', 'record'),
    e('GET', '/mobile/v2/auth/carts', 'list', { query: LANGUAGE }),
    e('POST', '/mobile/v2/auth/carts', 'record', {
      fields: { product_id: 'integer', quantity: 'integer', variation: 'text?', ref_code: 'text?' },
    }),
    e('POST', '/mobile/v2/cart/update-quantity', 'record', {
      body: ['cart_id', 'quantity'],
      fields: { cart_id: 'integer', quantity: 'integer' },
    }),
    e('POST', '/mobile/v2/cart/update-variation', 'record', {
      body: ['cart_id', 'variation'],
      fields: { cart_id: 'integer', variation: 'text' },
    }),
    e('POST', '/mobile/v2/cart/remove-cart', 'record', { body: ['id'], fields: { id: 'integer' } }),
    e('POST', '/mobile/v2/auth/carts/checkout', 'record', {
      body: ['cart_ids'],
      fields: { cart_ids: 'list' },
    }),
    e('POST', '/mobile/v2/shipping/quotation', 'record', {
      body: ['owner_id', 'cart_id', 'address_id'],
      fields: { owner_id: 'integer', cart_id: 'list', address_id: 'integer' },
    }),
    e('POST', '/mobile/v2/cart-group-discounts', 'record'),
    e('DELETE', '/mobile/v2/cart-group-discounts/search', 'record', { query: ['query'] }),
    e('GET', '/mobile/v2/orders', 'page', { query: [...LANGUAGE, 'user_type'] }),
    // The order's id travels in the path and again under "id".
    e('GET', '/mobile/v2/orders/:id', 'record', { query: [...LANGUAGE, 'user_type', 'id'] }),
    e('PUT', '/mobile/v2/orders/:code/receive-qr', 'record', { body: [] }),
    e('PUT', '/mobile/v2/orders/:id/receive', 'record'),
    e('PUT', '/mobile/v2/orders/:id/cancel', 'record'),
    e('PUT', '/mobile/v2/orders/:id/cancel-seller', 'record', { fields: { cancel_reason: 'text?' } }),
    e('PUT', '/mobile/v2/orders/:id/receive-seller', 'record'),
    e('PUT', '/mobile/v2/orders/:id/proceed', 'record'),
    e('PUT', '/mobile/v2/orders/:id/confirm', 'record'),
    e('GET', '/mobile/v2/auth/addresses', 'page', { query: [...LANGUAGE, 'collection_search'] }),
    e('GET', '/mobile/v2/auth/addresses/verify', 'record', { query: LANGUAGE }),
    e('GET', '/mobile/v2/pickup-points', 'page', { query: LANGUAGE }),
    e('GET', '/mobile/v2/pickup-points/product/:id', 'page', { query: LANGUAGE }),
    e('GET', '/mobile/v2/payments/channel', 'page', { query: [...LANGUAGE, 'collection_search'] }),
    e('POST', '/mobile/v2/payments/create', 'record', {
      fields: { items: 'list', address: 'object', payment: 'object' },
    }),
    e('POST', '/mobile/v2/payments/create-quick-purchase', 'record', {
      fields: { items: 'list', payment: 'object' },
    }),
    e('POST', '/mobile/v2/payments/callback-cancel', 'record'),
    e('GET', '/api/v1/orders/digital-products', 'paged'),
    e('GET', '/api/v1/orders/:id', 'record'),
    e('POST', '/api/v1/orders/by-code', 'paged', { fields: { code: 'text' } }),
    e('GET', '/api/v1/orders/count/by-customer', 'record'),
    e('GET', '/api/v1/orders/count/by-seller', 'record'),
    e('GET', '/api/v1/order-details/tracking/:id', 'record'),
    e('POST', '/api/v1/orders/confirmed/:id', 'record'),
    e('POST', '/api/v1/orders/on-delivery/:id', 'record'),
    e('POST', '/api/v1/orders/seller-received/:id', 'record'),
    e('POST', '/api/v1/orders/seller-cancelled/:id', 'record', { fields: { cancel_reason: 'text' } }),
    e('GET', '/api/v1/orders/qr/:code', 'document'),
    // The invoice and the order's code are pages the in-app browser opens.
    e('GET', '/api/v1/orders/invoice/:id', 'document'),
    e('GET', '/api/v1/banks/resources', 'list'),
    e('POST', '/api/v1/padded-num', 'record'),
    e('GET', '/api/v1/orders/order-cancelled/:id', 'record'),
    e('POST', '/api/v1/orders/order-confirmed', 'record'),
  ],
  chats: [
    e('GET', '/api/v1/conversations/by/sender/unread-count', 'record'),
    e('GET', '/api/v1/conversations/by/receiver/unread-count', 'record'),
    e('GET', '/api/v1/conversations/by/sender/unread', 'paged'),
    e('GET', '/api/v1/conversations/by/sender', 'paged'),
    e('GET', '/api/v1/conversations/by/receiver', 'paged'),
    e('GET', '/api/v1/conversations/:id', 'record'),
    e('POST', '/api/v1/conversations/send-message', 'record', {
      fields: { conversation_id: 'integer', message: 'text' },
    }),
    e('POST', '/api/v1/conversations', 'record', { fields: { receiver_id: 'integer', title: 'text?' } }),
  ],
  tickets: [
    e('GET', '/api/v1/tickets/current/user', 'paged'),
    e('GET', '/api/v1/tickets/:id', 'record'),
    e('POST', '/api/v1/tickets', 'record', { fields: { subject: 'text', details: 'text?' } }),
    e('PUT', '/api/v1/tickets/:id', 'record', { fields: { subject: 'text', details: 'text?' } }),
    e('GET', '/api/v1/ticket-replies', 'paged'),
    e('POST', '/api/v1/ticket-replies', 'record', { fields: { ticket_id: 'integer', reply: 'text' } }),
  ],
  refunds: [
    e('GET', '/api/v1/refund-requests/current/user', 'paged'),
    e('GET', '/api/v1/refund-requests/current/seller', 'paged'),
    e('GET', '/api/v1/refund-requests', 'paged'),
    e('GET', '/api/v1/refund-requests/:id', 'record'),
    e('POST', '/api/v1/refund-requests', 'record', {
      fields: { order_id: 'integer', refund_reason_id: 'integer', description: 'text?' },
    }),
    e('POST', '/api/v1/refund-requests/seller-approve/:id', 'record'),
    e('POST', '/api/v1/refund-requests/seller-reject/:id', 'record', { fields: { reject_reason: 'text' } }),
    e('POST', '/api/v1/refund-requests/open-dispute/:id', 'record'),
    e('GET', '/api/v1/refund-reasons/all', 'paged'),
    e('GET', '/api/v1/refund-conversations/by-refund-request-id/:id', 'record'),
    e('GET', '/api/v1/refund-messages', 'paged'),
    e('POST', '/api/v1/refund-messages', 'record', {
      fields: { refund_conversation_id: 'integer', content: 'text' },
    }),
  ],
  notifications: [
    e('GET', '/api/v1/notifications/count', 'record'),
    e('GET', '/api/v1/notifications', 'paged'),
  ],
  education: [
    e('GET', '/api/v1/blogs', 'paged'),
    e('GET', '/api/v1/blogs/:id', 'record'),
    e('GET', '/api/v1/edu-events/all', 'paged'),
    e('GET', '/api/v1/edu-events/featured', 'paged'),
    e('GET', '/api/v1/edu-events/list', 'paged'),
    e('GET', '/api/v1/edu-events/:id', 'record'),
    e('GET', '/api/v1/edu-event-categories', 'paged'),
    e('POST', '/api/v1/event-registrations', 'record', {
      fields: { event_id: 'integer', name: 'text', email: 'text', notel: 'integer' },
    }),
    e('GET', '/api/v1/courses/collection', 'paged'),
    e('GET', '/api/v1/courses/popular-courses', 'paged'),
    e('POST', '/api/v1/courses/feedback', 'record', { fields: { id: 'integer', feedback: 'flag' } }),
    e('GET', '/api/v1/courses/:id', 'record'),
    e('GET', '/api/v1/courses', 'paged'),
    e('GET', '/api/v1/course-categories/level', 'record', { query: ['level'] }),
    e('GET', '/api/v1/course-lessons/by-course/:id', 'paged'),
    e('GET', '/api/v1/article-categories', 'paged'),
    e('GET', '/api/v1/article-categories/:id', 'record'),
    e('GET', '/api/v1/articles/category/:id', 'paged'),
    e('GET', '/api/v1/articles/:id', 'record'),
  ],
} as const satisfies Record<string, readonly Endpoint[]>;

/**
 * What the fake back end also stands for besides the server: the outside services the app
 * talks to (payment gateway, courier, chat webhook, the stored files' host, the sign-in
 * emulator) and the controls a test or flow drives the fake with. Never the client's to call
 * on the server.
 */
export const OUTSIDE = {
  services: [
    e('GET', '/api/storage/uploads/*', 'document'),
    e('GET', '/storage/uploads/*', 'document'),
    e('GET', '/s3/uploads/*', 'document'),
    e('GET', '/storage/certificates/:file.png', 'document'),
    e('GET', '/fake-gateway/pay', 'document'),
    e('POST', '/fake-gateway/pay', 'document'),
    e('POST', '/fake-gateway/gateway/fpx-bank-status', 'record'),
    // The page under the app's base address the gateway sends the buyer back to.
    e('GET', '/payments/return', 'document'),
    e('GET', '/fake-courier/v1.0/order/:id/label', 'document'),
  ],
  controls: [
    e('GET', '/api/health', 'record'),
    e('POST', '/api/dev/sessions/revoke', 'record'),
    e('GET', '/api/dev/mailbox', 'list'),
    e('POST', '/api/dev/shop-closure', 'record'),
    e('POST', '/api/dev/shop-approval', 'record'),
    e('POST', '/api/dev/affiliate-decision', 'record'),
    e('POST', '/api/dev/membership-request-decision', 'record'),
    e('POST', '/api/dev/push', 'record'),
    e('GET', '/api/dev/push', 'list'),
    e('POST', '/api/dev/ticket-reply', 'record'),
    e('POST', '/api/dev/refund-decision', 'record'),
    e('POST', '/api/dev/courier-delivered', 'list'),
    e('GET', '/api/dev/off-contract', 'list'),
  ],
} as const satisfies Record<string, readonly Endpoint[]>;

/**
 * Addresses the client asks for that no server endpoint gives, each with the endpoint that
 * replaces it. They are answered while the client still asks them; contract.test.ts lists the
 * client's uses so the row goes when the client moves to the endpoint beside it.
 */
export const CLIENT_DRIFT: readonly (Endpoint & { readonly instead: string })[] = [];

export const ENDPOINTS: readonly Endpoint[] = Object.values(CONTRACT).flat();
const ANSWERED: readonly Endpoint[] = [...ENDPOINTS, ...Object.values(OUTSIDE).flat(), ...CLIENT_DRIFT];

/** A request the endpoint stands for: the origin given, each ":name" as "1". */
export function sampleUrl(endpoint: Endpoint, origin = 'http://localhost:5173'): string {
  return origin + endpoint.path.replace(/:\w+/g, '1');
}

function matches(endpoint: Endpoint, method: string, url: URL): boolean {
  return endpoint.method === method && matchRequestUrl(url, `*${endpoint.path}`).matches;
}

/** The reload markers a module list adds to its query so that an unchanged query still asks again. */
const RELOAD_MARKERS = ['_hash', '_id'];

/**
 * The query keys a request may carry without its row naming them: the paging its reply implies
 * and, on the module API's GETs, the reload markers.
 */
function impliedKeys(endpoint: Endpoint): readonly string[] {
  const markers = endpoint.method === 'GET' && endpoint.path.startsWith('/mobile/v2/') ? RELOAD_MARKERS : [];
  if (endpoint.reply === 'page') return ['page', 'per_page', 'no-paginate', ...markers];
  if (endpoint.reply === 'paged' || endpoint.reply === 'whole') return ['page', 'per_page', ...markers];
  // The older API's request helper adds them to every GET and POST.
  if (endpoint.path.startsWith('/api/v1/') && (endpoint.method === 'GET' || endpoint.method === 'POST'))
    return ['page', 'per_page'];
  return markers;
}

function reads(names: readonly string[], key: string): boolean {
  return names.some((name) => key === name || key.startsWith(`${name}[`));
}

/**
 * The keys of a request that its endpoint does not read, as 'query key "x"' or 'body key "y"':
 * the query's always, the JSON body's where the row fixes its keys.
 */
export function unreadKeys(endpoint: Endpoint, url: URL, body?: unknown): string[] {
  const implied = impliedKeys(endpoint);
  const query = [...new Set(url.searchParams.keys())].filter(
    (key) => !implied.includes(key) && !reads(endpoint.query, key),
  );
  const fixed = endpoint.body;
  const bodyKeys =
    fixed && body && typeof body === 'object' && !Array.isArray(body)
      ? Object.keys(body).filter((key) => !fixed.includes(key))
      : [];
  return [...query.map((key) => `query key "${key}"`), ...bodyKeys.map((key) => `body key "${key}"`)];
}

/** The server endpoint a request is for, if any. */
export function endpointOf(method: string, url: URL): Endpoint | undefined {
  return ENDPOINTS.find((endpoint) => matches(endpoint, method, url));
}

/** Whether the fake back end answers the request at all (a server endpoint, an outside service, a control or a listed drift). */
export function isAnswered(method: string, url: URL): boolean {
  return ANSWERED.some((endpoint) => matches(endpoint, method, url));
}

/** Whether a request is one the fake back end stands for (the APIs, the files, the fakes of outside services). */
export function isFakeBackendAddress(url: URL): boolean {
  return /^\/(api|mobile|storage|s3|fake-gateway|fake-courier|payments)\//.test(url.pathname);
}

const isKind: Readonly<Record<Kind, (value: unknown) => boolean>> = {
  text: (value) => typeof value === 'string',
  number: (value) =>
    (typeof value === 'number' && Number.isFinite(value)) ||
    (typeof value === 'string' && value.trim() !== '' && Number.isFinite(Number(value))),
  integer: (value) =>
    (typeof value === 'number' && Number.isInteger(value)) ||
    (typeof value === 'string' && /^-?\d+$/.test(value.trim())),
  list: Array.isArray,
  object: (value) => !!value && typeof value === 'object' && !Array.isArray(value),
  flag: (value) => [0, 1, '0', '1', true, false].includes(value as never),
  any: () => true,
};

/** How the server words a field's failure. */
const FAILURES: Readonly<Record<Kind, string>> = {
  text: 'must be a string',
  number: 'must be a number',
  integer: 'must be an integer',
  list: 'must be an array',
  object: 'must be an array',
  flag: 'field must be true or false',
  any: '',
};

/**
 * What the server's validation says of a JSON body (or a form's fields) for an endpoint that
 * validates fields: each failing field with its message, none when the body passes.
 */
export function fieldFailures(endpoint: Endpoint, body: unknown): Record<string, string[]> {
  const fields = endpoint.fields;
  if (!fields) return {};
  const given =
    body && typeof body === 'object' && !Array.isArray(body) ? (body as Record<string, unknown>) : {};
  const failures: Record<string, string[]> = {};
  for (const [key, field] of Object.entries(fields)) {
    const optional = field.endsWith('?');
    const kind = (optional ? field.slice(0, -1) : field) as Kind;
    const value = given[key];
    const name = key.replaceAll('_', ' ');
    // An empty text is a value (what a user left empty is the handler's to refuse).
    if (value === undefined || value === null) {
      if (!optional) failures[key] = [`The ${name} field is required.`];
    } else if (!isKind[kind](value)) failures[key] = [`The ${name} ${FAILURES[kind]}.`];
  }
  return failures;
}

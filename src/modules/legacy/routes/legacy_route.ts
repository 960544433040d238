import { createElement } from 'react';
import { RouteBase } from '@/core/base/route_base';
import type { RouteEntry } from '@/app/router/route_entry';
import { argsInputs, pathParam } from '@/app/router/route_inputs';

// The older pages, in table order (the first entry that matches a path opens, so the
// order matters: "/product-addon" occurs twice). Every row names its path, how its
// page gets its inputs and whether it opens as a full-screen dialog; its page comes from
// the subsystem that gives it (its `<name>_routes.ts` maps the row's path to a
// React.lazy import, given through `giveLegacyPages`). A subsystem never moves or adds rows.

/** `id`: the row's key where its path is another row's too (the never-matched second one). */
type Row = Omit<RouteEntry, 'page'> & { readonly id?: string };

const ROWS = [
  // 1. ShopPage
  { name: '/shop/:params', inputs: pathParam('params') },
  // 2. ReviewPage
  { name: '/review/:params', inputs: pathParam('params') },
  // 3. ProductRecommendPage
  { name: '/product-recommend', inputs: argsInputs({ required: ['shopOption'] }) },
  // 4. ManageProfilePage
  { name: '/manage-profile' },
  // 5. WishlistPage (the signed-in user's)
  { name: '/wishlist' },
  // 6. FollowShopPage (the signed-in buyer's)
  { name: '/follow-shop' },
  // 7. StartSellingPage
  { name: '/shops/create' },
  // 8. MembershipPage
  { name: '/membership' },
  // 9. BeAnAgentPage
  { name: '/be-an-agent' },
  // 10. CommissionPage
  { name: '/commission' },
  // 11. RefundRequestPage
  { name: '/refund-request' },
  // 12. RefundRequestEditorPage
  {
    name: '/refund-request-editor',
    inputs: argsInputs({ required: ['ordersOption', 'refundRequestOption'] }),
  },
  // 13. RefundMessagePage
  { name: '/refund-message' },
  // 14. ProductAddonPage (the buyer's)
  {
    name: '/product-addon',
    inputs: argsInputs({ required: ['idOption'], carried: ['onSelected', 'ignore'] }),
  },
  // 15. MembershipRequestPage
  { name: '/membership-request' },
  // 16. DigitalProductPage (the signed-in buyer's)
  { name: '/digital-product' },
  // 17. DigitalProductDetailsPage
  { name: '/digital-product-details/:params', inputs: pathParam('params') },
  // 18. ProductsByIdEditorPage (a seller's)
  { name: '/products-by-id-editor' },
  // 19. ProductReviewSellerPage
  { name: '/products-review-seller' },
  // 20. OrderDetailsPage (never matched: the seller module's entry comes first)
  { name: '/order-details' },
  // 21. RefundPage
  { name: '/refund' },
  // 22. FlashDealProductPage
  { name: '/flash-deal-product', inputs: argsInputs({ required: ['flashDeal'] }) },
  // 23. FlashDealProductEditorPage (matched before the promotion module's entry of the same path)
  {
    name: '/flash-deal-product-editor',
    inputs: argsInputs({ required: ['flashDeal', 'flashDealProductOption'] }),
  },
  // 24. CouponSellerPage (a seller's)
  { name: '/coupon-seller' },
  // 25. CouponEditorPage (a seller's)
  {
    name: '/coupon-editor',
    inputs: argsInputs({ required: ['couponSellerOption'] }),
  },
  // 26. BrandPage (a seller's; opened by its address it chooses nothing)
  {
    name: '/brand',
    inputs: argsInputs({
      required: ['selectedIds', 'selectableIdsOption'],
      carried: ['onSelected'],
      defaults: { selectedIds: [], selectableIdsOption: null },
      argsOptional: true,
    }),
  },
  // 27. BrandEditorPage (a seller's; opened directly by its feature)
  { name: '/brand-editor', inputs: argsInputs({ required: ['brandOption'] }) },
  // 28. MarketingCenterPage
  { name: '/marketing-center' },
  // 29. VipShopPage
  { name: '/vip-shop' },
  // 30. VipShopEditorPage (opened directly by its feature)
  { name: '/vip-shop-editor', inputs: argsInputs({ required: ['vipShopOption'] }) },
  // 31. ProductAddonPage (the seller's) (never matched: entry 14 has the same path)
  { id: 'SellerProductAddonPage', name: '/product-addon' },
  // 32. ProductAddonEditorPage (a seller's; opened directly by its feature)
  {
    name: '/product-addon-editor',
    inputs: argsInputs({ required: ['productAddonOption'] }),
  },
  // 33. ImageGalleryPage
  { name: '/image-gallery' },
  // 34. ConversationPage
  { name: '/conversation' },
  // 35. RefundRequestSellerPage
  { name: '/refund-request-seller' },
  // 36. RefundRequestEditorSellerPage
  { name: '/refund-request-editor-seller' },
  // 37. RefundMessageSellerPage
  { name: '/refund-message-seller' },
  // 38. SearchPage
  { name: '/search-bar' },
  // 39. ScanPage
  {
    name: '/scan',
    inputs: argsInputs({
      carried: ['hasValidation', 'onChanged'],
      defaults: { hasValidation: true },
      argsOptional: true,
    }),
  },
  // 40. FilterPage
  { name: '/filter', inputs: argsInputs({ required: ['categoryOption', 'shopOption', 'keywordOption'] }) },
  // 41. AddressesPage (opened by its address as well: without arguments it chooses no address)
  {
    name: '/addresses',
    inputs: argsInputs({
      required: ['idOption'],
      carried: ['onSelected', 'showAddressOnly'],
      defaults: { idOption: null },
      argsOptional: true,
    }),
  },
  // 42. FlashDealPage
  { name: '/flash-deals' },
  // 43. FlashDealDetailsPage
  { name: '/flash-deal/:params', inputs: pathParam('params') },
  // 44. AddressesEditorPage (opened directly by its feature)
  { name: '/addresses-editor', inputs: argsInputs({ required: ['addressesOption'] }) },
  // 45. PopularOrderPage
  { name: '/popular-order' },
  // 46. UniversityPage
  { name: '/university' },
  // 47. AnnouncementPage
  { name: '/announcement' },
  // 48. AnnouncementDetailsPage
  { name: '/announcement-details/:id', inputs: pathParam('id') },
  // 49. CoursePage
  { name: '/course' },
  // 50. CourseCollectionPage
  { name: '/course-collection/:courseLevel', inputs: pathParam('courseLevel') },
  // 51. CourseDetailsPage
  { name: '/course-details/:id', inputs: pathParam('id') },
  // 52. EduEventPage
  { name: '/edu-event' },
  // 53. EduEventDetailsPage
  { name: '/edu-event-details/:id', inputs: pathParam('id') },
  // 54. EventRegistrationEditorPage (opened directly by its feature)
  { name: '/event-registration', inputs: argsInputs({ required: ['eduEvent'] }) },
  // 55. ArticlePage
  { name: '/article/:id', inputs: pathParam('id') },
  // 56. ArticleCategoryPage
  { name: '/article-category' },
  // 57. ArticleDetailsPage
  { name: '/article-details/:id', inputs: pathParam('id') },
  // 58. TicketPage (the signed-in user's)
  { name: '/ticket' },
  // 59. TicketEditorPage
  { name: '/ticket-editor', inputs: argsInputs({ required: ['ticketOption'] }) },
  // 60. TicketRepliesPage (the signed-in user's)
  { name: '/ticket-replies' },
  // 61. LanguagePage
  { name: '/language' },
  // 62. BankPage (opened directly by its feature)
  { name: '/bank', inputs: argsInputs({ required: ['bankIdOption', 'onSelected'] }) },
  // 63. UserBankPage
  { name: '/user-bank', inputs: argsInputs({ required: ['idOption'], carried: ['onSelected'] }) },
  // 64. UserBankEditorPage (opened directly by its feature)
  { name: '/user-bank-editor', inputs: argsInputs({ required: ['userBankInfoOption'] }) },
  // 65. BlogDetailsPage
  { name: '/blog-details/:id', inputs: pathParam('id') },
  // 66. FeedbackPage
  { name: '/feedback' },
  // 67. UserEditorPage
  { name: '/user-editor' },
  // 68. AboutPage
  { name: '/about' },
  // 69. TodayDealPage
  { name: '/today-deal' },
  // 70. MessagePage
  {
    name: '/message',
    inputs: argsInputs({ required: ['conversationIdOption', 'shopIdOption', 'productIdOption'] }),
  },
  // 71. MessageByConversationPage
  { name: '/message-by-conversation' },
  // 72. OrderTrackingPage (opened directly by its feature)
  { name: '/order-tracking', inputs: argsInputs({ required: ['orderId'] }) },
  // 73. AccountDeletionRequestPage (the signed-in user's)
  { name: '/account-deletion-request' },
  // 74. NewsletterPage
  { name: '/newsletter' },
  // 75. RegisterPage
  { name: '/register', fullscreenDialog: true },
  // 76. OtpPage (full-screen dialog; opened directly by its feature)
  { name: '/otp', inputs: argsInputs({ required: ['otpData', 'onSuccess'] }), fullscreenDialog: true },
  // 77. ForgotPasswordPage
  { name: '/forgot-password', fullscreenDialog: true },
  // 78. ResetPasswordPage
  { name: '/reset-password', fullscreenDialog: true },
  // 79. PagesPage
  { name: '/pages/:params', inputs: pathParam('params') },
  // 80. ServerErrorPage
  { name: '/server-error' },
] as const satisfies readonly Row[];

export const LEGACY_ROWS: readonly Row[] = ROWS;

type Key<R> = R extends { readonly id: infer Id }
  ? Id
  : R extends { readonly name: infer Name }
    ? Name
    : never;

/** A row's key: its path, or its `id` where another row has the same path first. */
export type LegacyRowKey = Key<(typeof ROWS)[number]>;

const keyOf = (row: Row): string => row.id ?? row.name;

/** The older pages one subsystem gives, by row key (React.lazy imports, one chunk each). */
export type LegacyPages = { readonly [key in LegacyRowKey]?: RouteEntry['page'] };

// The pages the subsystems have given, by row key. The shell gives them before the first
// route list is made, so each row then holds its page itself.
const given = new Map<string, RouteEntry['page']>();
const stand = new Map<string, RouteEntry['page']>();

/**
 * Takes each subsystem's pages for their rows. A page for no row, or a second page for a row,
 * is a start-up error; the same page given again changes nothing.
 */
export function giveLegacyPages(subsystems: readonly LegacyPages[]): void {
  const rows = new Set(LEGACY_ROWS.map(keyOf));
  for (const pages of subsystems) {
    for (const [key, page] of Object.entries(pages)) {
      if (!rows.has(key)) throw new Error(`${key} has no row in the older route table`);
      if (!page || given.get(key) === page) continue;
      if (given.has(key)) throw new Error(`${key} is given twice`);
      given.set(key, page);
    }
  }
}

/** A row's page: the one given for it, or one that shows it once given (a fault until then). */
function pageOf(key: string): RouteEntry['page'] {
  const page = given.get(key);
  if (page) return page;
  let waiting = stand.get(key);
  if (!waiting) {
    waiting = function GivenPage(props: object) {
      const Page = given.get(key);
      if (!Page) throw new Error(`No page is given for ${key}`);
      return createElement(Page, props);
    };
    stand.set(key, waiting);
  }
  return waiting;
}

/** The route list of the older pages: the 80 rows in table order, each with its page. */
export class LegacyRoute extends RouteBase {
  declare readonly pages: readonly RouteEntry[];

  constructor() {
    super(LEGACY_ROWS.map(({ id, ...row }) => ({ ...row, page: pageOf(id ?? row.name) })));
  }
}

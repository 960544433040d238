import { mobileCatalogueHandlers } from '../handlers/mobile_catalogue.ts';
import { mobileProductReportHandlers } from '../handlers/mobile_product_reports.ts';
import { mobileProductHandlers } from '../handlers/mobile_products.ts';
import { mobileWishlistHandlers } from '../handlers/mobile_wishlists.ts';

/** The product module (the module API): products, the catalogue's reference lists, wishlists and product reports. */
export const productModuleHandlers = [
  ...mobileProductHandlers,
  ...mobileCatalogueHandlers,
  ...mobileWishlistHandlers,
  ...mobileProductReportHandlers,
];

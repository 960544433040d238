/*
 * Draws the lower half of the product page: the folding tiles for specifications, description and
 * reviews, then the shop row and two lists of other products. The sections take their data from
 * the controller while rendering and hold no state of their own. Records nested in the server's
 * answer, such as the shop and its logo, are checked by type before use, so missing or odd values
 * fall back to defaults. Both product lists build their cards through `cardOf`, which ties taps
 * and the wishlist heart to the controller.
 */
import { IonIcon } from '@ionic/react';
import { chevronForward, storefrontOutline } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { HtmlComponent } from '@/app/components/html_component';
import { avatarDefaultUrl } from '@/app/components/default_images';
import { ImageComponent } from '@/app/components/image_component';
import { GridViewComponent } from '@/app/components/grid_view_component';
import { ListViewComponent } from '@/app/components/list_view_component';
import { StarComponent } from '@/app/components/star_component';
import { TileExpandedComponent } from '@/app/components/tile_expanded_component';
import { toMonthYearString } from '@/core/extensions/date_time_extension';
import { isJsonMap } from '@/core/json_read';
import { Upload } from '@/modules/upload/models/upload_model';
import { UploadExtension } from '@/modules/upload/extensions/upload_extension';
import type { ProductController } from '../controllers/product_controller';
import { ProductExtension } from '../extensions/product_extension';
import { averageRatingText, plainNumber } from '../extensions/product_page_text';
import type { Product } from '../models/product_model';
import { ProductCardComponent } from './product_card_component';

/**
 * The size limits of a card in the similar products grid.
 */
const CARD = { maxWidth: 150, maxHeight: 230 } as const;
const GRID_INSETS = { left: 12, right: 12, bottom: 8 } as const;

/** The stored-file address of an upload record the server nested; the empty text without one. */
function uploadUrl(upload: unknown): string {
  // The value has no known type, so it is parsed only if it is a JSON object. Callers test the
  // empty text with `||`.
  return isJsonMap(upload) ? UploadExtension.url(Upload.fromJson(upload)) : '';
}

/**
 * Category is a permanent row, with an empty value if the name is missing. Brand, expiry date and
 * certificates each appear only when the product has them.
 */
export const _SpecificationComponent = observer(function _SpecificationComponent({
  controller,
}: {
  controller: ProductController;
}) {
  const product = controller.product;
  const certificates = ProductExtension.certificateUrls(product);
  // A missing date counts as 0, so neither it nor a stored 0 makes a row; otherwise 0 would be
  // shown as a real month and year.
  const expires = (product.expDate ?? 0) > 0;
  // The chevron belongs to the subcategory and appears only with its name. Certificate images are
  // keyed by address, so one product's addresses should differ from each other.
  return (
    <TileExpandedComponent
      title="Product Specifications"
      content={
        <dl className="product-specs">
          <div className="product-spec-row">
            <dt>Category</dt>
            <dd>
              {product.category?.name ?? ''}
              {product.subCategory?.name !== undefined && (
                <>
                  <IonIcon icon={chevronForward} aria-hidden="true" className="product-spec-chevron" />
                  {product.subCategory.name}
                </>
              )}
            </dd>
          </div>
          {product.brand?.name !== undefined && (
            <div className="product-spec-row">
              <dt>Brand</dt>
              <dd>{product.brand.name}</dd>
            </div>
          )}
          {expires && (
            <div className="product-spec-row">
              <dt>Expired date</dt>
              <dd>{toMonthYearString(ProductExtension.expDateTime(product))}</dd>
            </div>
          )}
          {certificates.length > 0 && (
            <>
              <div className="product-spec-row">
                <dt>Certificates</dt>
                <dd />
              </div>
              <div className="product-certificates">
                {certificates.map((url) => (
                  <ImageComponent
                    key={url}
                    url={url}
                    width={80}
                    height={80}
                    fit="contain"
                    alt="Certificate"
                  />
                ))}
              </div>
            </>
          )}
        </dl>
      }
    />
  );
});

export const _DescriptionComponent = observer(function _DescriptionComponent({
  controller,
}: {
  controller: ProductController;
}) {
  // A missing description is passed on as the empty text, so the tile still shows.
  return (
    <TileExpandedComponent
      title="Product Description"
      content={<HtmlComponent data={controller.product.description ?? ''} />}
    />
  );
});

export const _ReviewComponent = observer(function _ReviewComponent({
  controller,
}: {
  controller: ProductController;
}) {
  const product = controller.product;
  // The spaces are written inside the strings because JSX drops white space around line breaks.
  // With "4.5" as the average the line reads "4.5 out of 5"; with plain line breaks the words
  // would run together.
  return (
    <TileExpandedComponent
      title="User Reviews"
      content={
        <div className="product-reviews">
          <p className="product-reviews-average">
            <b>{`${averageRatingText(product)} `}</b>
            out of
            {' 5'}
          </p>
          <ul>
            {(product.reviews ?? []).map((review, i) => {
              // Despite its name the field holds an upload record, not an address. `||` is needed
              // for the default picture, since `uploadUrl` gives the empty text for a missing one
              // and `??` would keep that.
              const avatar = uploadUrl(review.user?.avatarOriginalUrl);
              return (
                // biome-ignore lint/suspicious/noArrayIndexKey: reviews are shown in the order received
                <li key={i} className="product-review">
                  <ImageComponent
                    url={avatar || avatarDefaultUrl()}
                    width={40}
                    height={40}
                    borderRadius="50%"
                    alt={review.user?.name ?? ''}
                  />
                  <div>
                    <StarComponent rating={review.rating ?? 0} size={14} />
                    <p className="product-review-comment">
                      <i>{review.comment ?? ''}</i>
                    </p>
                    <p className="product-review-by">{`by ${review.user?.name ?? ''}`}</p>
                  </div>
                </li>
              );
            })}
          </ul>
        </div>
      }
    />
  );
});

/**
 * The shop row's values after checking: only the logo can be absent, the others have a default.
 */
interface ShopFigures {
  readonly name: string;
  readonly logo?: string;
  readonly rating: number;
  readonly products: number;
  readonly followers: number;
}

/**
 * Accepts finite numbers only, so the text "12", null and NaN all become 0 and cannot reach the
 * page or the rounding.
 */
const count = (value: unknown): number => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

/**
 * What the shop row shows of the product's shop (read from its JSON, whatever model holds it); a
 * product without a shop record shows the defaults: the placeholder logo, no name and 0 figures.
 */
export function shopFigures(product: Product): ShopFigures {
  // A missing shop becomes an empty object, so the reads below need no further checks and end in
  // their defaults.
  const shop = product.shop?.toJson() ?? {};
  const logo = uploadUrl(shop.logo_details);
  // The rating is cut down to a whole number, not rounded: 4.8 shows as 4. The logo's empty text
  // is turned into undefined, so that the image component sees no address at all.
  return {
    name: typeof shop.name === 'string' ? shop.name : '',
    logo: logo || undefined,
    rating: Math.floor(count(shop.average_rating)),
    products: count(shop.product_count),
    followers: count(shop.following_count),
  };
}

/** "View Shop" always shows; it opens the shop page of the product's shop slug. */
export const _ShopComponent = observer(function _ShopComponent({
  controller,
}: {
  controller: ProductController;
}) {
  const shop = shopFigures(controller.product);
  // "View Shop" is a span styled as a button, because HTML does not allow a button inside a
  // button. The tap belongs to the outer one, so logo, name and label all open the shop.
  return (
    <section className="product-shop" aria-label="Shop">
      <div className="product-shop-row">
        <button type="button" className="product-shop-link" onClick={() => void controller.onShopViewed()}>
          <ImageComponent url={shop.logo} width={48} height={48} borderRadius="50%" alt="" />
          <span className="product-shop-name">{shop.name}</span>
          <span className="product-button product-button--outlined">
            <IonIcon icon={storefrontOutline} aria-hidden="true" />
            View Shop
          </span>
        </button>
      </div>
      <hr />
      <div className="product-shop-figures">
        <div>
          <b>{shop.rating}</b>
          <span>Rating</span>
        </div>
        <div>
          <b>{plainNumber(shop.products)}</b>
          <span>Products</span>
        </div>
        <div>
          <b>{plainNumber(shop.followers)}</b>
          <span>Followers</span>
        </div>
      </div>
    </section>
  );
});

/**
 * Guests get no wishlist action, and without it the card has no heart. The action is given the
 * card's own product, not the one the page shows.
 */
function cardOf(controller: ProductController, product: Product) {
  return (
    <ProductCardComponent
      product={product}
      onTap={() => controller.onProductOpened(product)}
      onWishlist={controller.isAuthenticate ? () => void controller.onToogleWishlist(product) : undefined}
    />
  );
}

/** At most ten other products of the seller; while there are none (loading, or a seller with no other product) the band shows the loading dots. */
export const _ProductShopComponent = observer(function _ProductShopComponent({
  controller,
}: {
  controller: ProductController;
}) {
  const items = controller.sameShopProducts.items;
  // `perPage` is the number of items at hand, which keeps the builder's index within the list. The
  // limit of ten is not applied here: whatever the controller holds is shown.
  return (
    <section className="product-list-section" aria-label="From the Same Shop">
      <h2 className="product-section-title">From the Same Shop</h2>
      <ListViewComponent<Product>
        scrollDirection="horizontal"
        className="product-band"
        perPage={items.length}
        loading={items.length === 0}
        itemBuilder={(index) => <div className="product-band-item">{cardOf(controller, items[index])}</div>}
      />
    </section>
  );
});

/** Other products of the category, twenty a page, in the page's own scrolling; the loading dots while there are none. */
export const _ProductSimilarComponent = observer(function _ProductSimilarComponent({
  controller,
}: {
  controller: ProductController;
}) {
  const items = controller.similarProducts.items;
  // The grid does not fetch anything. Pulling up at the end of the page calls `onPaginate` in the
  // body component, and the grid shows what `similarProducts` then holds: with 20 items loaded
  // `perPage` is 20, and after another full page it is 40.
  return (
    <section className="product-list-section product-similar" aria-label="Similar Products">
      <h2 className="product-section-title">Similar Products</h2>
      <GridViewComponent<Product>
        perPage={items.length}
        loading={items.length === 0}
        itemConstraints={CARD}
        insets={GRID_INSETS}
        itemBuilder={(index) => cardOf(controller, items[index])}
      />
    </section>
  );
});

/*
 * Draws the scrolling part of the product page from one `ProductController`.
 * `ProductBodyComponent` walks a fixed list of sections and hands each the controller; those that
 * show data read the product from it while rendering and send taps back to it. Sheets and messages
 * go through `controller.port`, which is checked before use because it may be absent. The selected
 * variation lives in the controller, so a choice made in the variation tile also decides which
 * price the event and price blocks show and which chips appear.
 */
import { IonIcon } from '@ionic/react';
import { cubeOutline, layersOutline, podiumOutline, scaleOutline, trendingDownOutline } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { useContext, useEffect, useRef, useState } from 'react';
import { CarouselComponent } from '@/app/components/carousel_component';
import { CountdownComponent } from '@/app/components/countdown_component';
import { ImageComponent } from '@/app/components/image_component';
import { TileInputComponent } from '@/app/components/inputs/tile_components';
import { RefreshIndicatorComponent } from '@/app/components/refresh_indicator_component';
import { StarComponent } from '@/app/components/star_component';
import { YoutuberPlayerWidget } from '@/app/components/youtuber_player_widget';
import { PageRouteContext } from '@/app/router/navigator_context';
import { registry } from '@/core/registry';
import { formatRinggit } from '@/core/utils/money';
import type { Ajax } from '@/template_core/ajax/ajax';
import { UploadExtension } from '@/modules/upload/extensions/upload_extension';
import type { ProductController } from '../controllers/product_controller';
import { campaignClock, campaignOf, campaignPrice } from '../extensions/product_campaign';
import { ProductExtension } from '../extensions/product_extension';
import type { Product } from '../models/product_model';
import type { ProductVariation } from '../models/product_variation_model';
import { ProductVariationRepository } from '../repositories/product_variation_repository';
import {
  hasStruckPrice,
  infoRows,
  plainNumber,
  productChips,
  unitName,
  type InfoRow,
} from '../extensions/product_page_text';
import {
  _DescriptionComponent,
  _ProductShopComponent,
  _ProductSimilarComponent,
  _ReviewComponent,
  _ShopComponent,
  _SpecificationComponent,
} from './product_lower_components';
import './product.css';

/**
 * One shape for all sections, taking nothing but the controller, is what lets `ENTRIES` hold them
 * in a single list.
 */
type Section = (props: { controller: ProductController }) => React.ReactNode;

/** An empty band in the page's background colour between blocks. */
function _SpacingComponent() {
  return <div className="product-spacing" aria-hidden="true" />;
}

/**
 * The video, if there is one, comes before the photos. Missing photos count as none, so a product
 * with neither gives the carousel an empty list.
 */
const _GalleryComponent = observer(function _GalleryComponent({
  controller,
}: {
  controller: ProductController;
}) {
  const product = controller.product;
  // Without a `window` a width of 360 is assumed. The gallery keeps a 3:2 shape, so 360 wide gives
  // 360 / 1.5 = 240 high. The width is read at render time and no resize is listened for.
  const width = typeof window === 'undefined' ? 360 : window.innerWidth;
  // Photo numbers ignore the video: in a gallery of one video and two photos, the second slide is
  // still "Photo 1".
  const pages = [
    ...(ProductExtension.hasVideo(product)
      ? [<YoutuberPlayerWidget key="video" url={product.videoLink ?? ''} />]
      : []),
    ...(product.allPhotos ?? []).map((photo, i) => (
      <ImageComponent
        // biome-ignore lint/suspicious/noArrayIndexKey: photos are shown in the order received
        key={i}
        url={UploadExtension.url(photo)}
        fit="cover"
        height="100%"
        backgroundColor="var(--vr-color-surface)"
        preview
        alt={`Photo ${i + 1}`}
      />
    )),
  ];
  return (
    <div className="product-gallery" style={{ height: width / 1.5 }}>
      <CarouselComponent items={pages} height={width / 1.5} label="Product photos" />
    </div>
  );
});

/** True while the page is the one on screen (a page rendered on its own always is). */
function useIsTop(): boolean {
  // Outside a routed page there is no context value, and the fallback is true.
  return useContext(PageRouteContext)?.isTop ?? true;
}

/**
 * The campaign band: title, countdown and prices. When the countdown runs out it tells the user
 * and then closes the page; `ended` records that the time is up, and the effect below waits until
 * the message can be shown.
 */
const _EventComponent = observer(function _EventComponent({ controller }: { controller: ProductController }) {
  const product = controller.product;
  const campaign = campaignOf(product);
  const isTop = useIsTop();
  const [ended, setEnded] = useState(false);
  // A ref and not state: it has to survive later runs of the effect, and setting it needs no new
  // render.
  const alerted = useRef(false);
  const title = campaign?.title ?? '';
  // `isTop` is a dependency so that the effect runs again when the page returns to the top. For
  // example, `ended` turns true under another page and the effect stops at its first check; once
  // `isTop` becomes true it passes and the message appears.
  useEffect(() => {
    // A countdown that runs out while another page is on top waits for this page to show again.
    const port = controller.port;
    if (!ended || !isTop || alerted.current || !port) return;
    // Set before the message opens, so a further run of the effect while it is still showing
    // cannot open a second one.
    alerted.current = true;
    // The page may have been closed or covered while the message was open, hence the check
    // afterwards and not before.
    void port.alertInfo(`${title} event is over.`, 'Timeout!').then(() => {
      // Only this page closes, and only while it is the one on screen.
      if (!controller.isClosed && port.isOnTop()) port.close();
    });
  }, [ended, isTop, controller, title]);
  // This return has to stay below the hooks, because React needs the same hooks to run in the same
  // order on each render.
  if (!campaign) return null;
  // The clock is worked out anew on each render. A campaign already over still gets a countdown,
  // with end time 0, wired to the same `onEnd`; a clock of another kind would leave the title
  // alone.
  const clock = campaignClock(product, Date.now());
  return (
    <section className="product-event" aria-label="Campaign">
      <div className="product-event-row">
        <span className="product-event-title">{campaign.title}</span>
        {clock.kind === 'counting' && (
          <CountdownComponent
            endTime={clock.endMs}
            color="var(--ion-color-primary)"
            onEnd={() => setEnded(true)}
          />
        )}
        {clock.kind === 'ended' && (
          <CountdownComponent endTime={0} color="var(--ion-color-primary)" onEnd={() => setEnded(true)} />
        )}
      </div>
      <hr className="product-event-divider" />
      <div className="product-event-prices">
        {controller.selectedVariation === null ? (
          <>
            <s>{formatRinggit(product.unitPrice ?? 0)}</s>
            <b>{formatRinggit(campaignPrice(product, campaign))}</b>
          </>
        ) : (
          // The cart line of a variation is charged the variation's own price.
          <b data-testid="product-event-variation-price">{formatRinggit(controller.chargedPrice)}</b>
        )}
        <PerUnit product={product} />
      </div>
      {controller.hasSubsidy && controller.getSubsidyLabel && (
        <p className="product-event-subsidy">{controller.getSubsidyLabel}</p>
      )}
    </section>
  );
});

const _NameShippingComponent = observer(function _NameShippingComponent({
  controller,
}: {
  controller: ProductController;
}) {
  const product = controller.product;
  // The address is used as a CSS mask, so the icon's shape shows in the element's own background
  // and not in the image's colours. Without an address the whole element is left out, as an
  // unmasked one would show as a plain block.
  const shipping = ProductExtension.shippingUrl(product);
  return (
    <div className="product-name-row">
      <h1 className="product-name">{product.name ?? ''}</h1>
      {shipping && (
        <span
          className="product-shipping-icon"
          role="img"
          aria-label="Shipping"
          style={{ maskImage: `url("${shipping}")`, WebkitMaskImage: `url("${shipping}")` }}
        />
      )}
    </div>
  );
});

const _TagComponent = observer(function _TagComponent({ controller }: { controller: ProductController }) {
  // The label is the key, so two chips of one product must not share a label. The last argument
  // tells `productChips` whether a variation is selected.
  return (
    <ul className="product-chips" aria-label="Product tags">
      {productChips(controller.product, controller.hasSubsidy, controller.selectedVariation !== null).map(
        (chip) => (
          <li key={chip.label} className="product-chip" data-disabled={chip.disabled ?? false}>
            {chip.label}
          </li>
        ),
      )}
    </ul>
  );
});

const _PriceComponent = observer(function _PriceComponent({ controller }: { controller: ProductController }) {
  const product = controller.product;
  // During an event `_EventComponent` shows the prices, and a second price row here would repeat
  // them.
  if (controller.hasEvent) return null;
  // A selected variation is charged its own price, which no unit price was cut to.
  const variation = controller.selectedVariation !== null;
  // The struck price needs both conditions: no variation selected and `hasStruckPrice` true. The
  // price beside it comes from `chargedPrice` either way.
  return (
    <div className="product-price-row">
      {!variation && hasStruckPrice(product) && (
        <s className="product-price-was" data-testid="product-unit-price">
          {formatRinggit(product.unitPrice ?? 0)}
        </s>
      )}
      <span className="product-price" data-testid="product-price">
        {formatRinggit(controller.chargedPrice)}
      </span>
      <PerUnit product={product} />
    </div>
  );
});

/**
 * Keyed by the label type of `InfoRow`, so adding a label there fails to compile until it has an
 * icon here.
 */
const INFO_ICONS: Record<InfoRow['label'], string> = {
  'Max Purchase': podiumOutline,
  'Min Purchase': trendingDownOutline,
  Weight: scaleOutline,
  'Stock Count': cubeOutline,
};

const _InfoComponent = observer(function _InfoComponent({ controller }: { controller: ProductController }) {
  return (
    <dl className="product-info">
      {infoRows(controller.product).map((row) => (
        <div key={row.label} className="product-info-row">
          <dt>
            <IonIcon icon={INFO_ICONS[row.label]} aria-hidden="true" />
            <span>{row.label}</span>
          </dt>
          <dd>{row.value}</dd>
        </div>
      ))}
    </dl>
  );
});

const _RatingReportComponent = observer(function _RatingReportComponent({
  controller,
}: {
  controller: ProductController;
}) {
  // A product with no average rating is drawn with 0 stars.
  const product = controller.product;
  return (
    <div className="product-rating-row">
      <StarComponent rating={product.averageRating ?? 0} size={16} />
      <span>|</span>
      <span>{`${plainNumber(product.numOfSale)} Sold`}</span>
      <button type="button" className="product-text-button" onClick={() => controller.onReportOpened()}>
        Report
      </button>
    </div>
  );
});

/** The variation sheet's source: the product's variations in stock whose SKU holds the typed text. */
export function variationSource(product: Product): Ajax<ProductVariation> {
  // A missing id becomes the empty text; `String(undefined)` would send the word "undefined" as
  // the filter.
  const productId = product.id === undefined ? '' : String(product.id);
  // `data` is a function, so the query is built from the current search text: typing "A1" sends
  // "%A1%", and no text sends "%%", a pattern that matches any SKU. The product filter is fixed
  // when the source is made.
  return registry.find(ProductVariationRepository).ajax.copyWith({
    data: (params) => ({
      'query[where.like][sku]': `%${params.term ?? ''}%`,
      'query[where][product_id]': productId,
      with: 'stock',
      append: 'image',
      scope: 'inStock',
    }),
  });
}

const _VariationComponent = observer(function _VariationComponent({
  controller,
}: {
  controller: ProductController;
}) {
  // The tile is left out for a product without variations, so the sheet cannot be opened for one.
  if (!ProductExtension.hasVariation(controller.product)) return null;
  const onTap = async () => {
    const port = controller.port;
    if (!port) return;
    // Both arguments are read at the tap, so the sheet opens for the product and selection of that
    // moment.
    const picked = await port.selectVariation(
      variationSource(controller.product),
      controller.selectedVariation,
    );
    // When the sheet gives nothing back, the earlier selection stays.
    if (picked) controller.onVariationChanged(picked);
  };
  return (
    <TileInputComponent
      icon={layersOutline}
      title="Variation"
      hint="Select Variation"
      value={controller.selectedVariation?.sku ?? null}
      onTap={() => void onTap()}
    />
  );
});

/** The page's twenty entries, in order; an entry that does not apply takes no space. */
const ENTRIES: readonly Section[] = [
  _GalleryComponent,
  _EventComponent,
  _NameShippingComponent,
  _TagComponent,
  _PriceComponent,
  _InfoComponent,
  _RatingReportComponent,
  _SpacingComponent,
  _VariationComponent,
  _SpecificationComponent,
  _SpacingComponent,
  _DescriptionComponent,
  _SpacingComponent,
  _ReviewComponent,
  _SpacingComponent,
  _ShopComponent,
  _SpacingComponent,
  _ProductShopComponent,
  _SpacingComponent,
  _ProductSimilarComponent,
];

/**
 * The scrolling body of the product page: pull down to load it again, pull up at the end for
 * more similar products. Another product rebuilds it from scratch (gallery at its first photo,
 * tiles closed, countdown restarted).
 */
export const ProductBodyComponent = observer(function ProductBodyComponent({
  controller,
}: {
  controller: ProductController;
}) {
  // The key sits on the inner block, so another product, say id 4 then id 5, remounts the sections
  // but not the refresh wrapper around them. Loading the same product again keeps the id, and with
  // it the sections' own state. Sections are keyed by position because `_SpacingComponent` occurs
  // several times in the list.
  return (
    <RefreshIndicatorComponent
      onRefresh={() => controller.onRefresh()}
      onLoadMore={() => controller.onPaginate()}
    >
      <div key={String(controller.product.id)} className="product-body">
        {ENTRIES.map((Entry, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the entries are a fixed list
          <Entry key={i} controller={controller} />
        ))}
        <div className="product-bottom-inset" />
      </div>
    </RefreshIndicatorComponent>
  );
});

/** "/" and the unit after a price. */
function PerUnit({ product }: { product: Product }) {
  // Shared by the event and price blocks, so that both write the unit the same way.
  return (
    <>
      <span>/</span>
      <span>{unitName(product)}</span>
    </>
  );
}

/*
 * Shows how a payment ended, with a button to the buyer's purchases, and below it a grid of
 * similar products. The controller supplies the outcome, the amount and the product list; pulling
 * down reloads and scrolling on asks for more. Outcome and grid are separate observers, so
 * products arriving page by page do not redraw the message above them.
 */
import { IonButton } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import { RefreshIndicatorComponent } from '@/app/components/refresh_indicator_component';
import { SvgComponent } from '@/app/components/svg_component';
import { themeColor } from '@/app/components/theme_colors';
import { formatRinggitTight } from '@/core/utils/money';
import { GridViewBase } from '@/template_core/grid_view_base';
import { ProductCardComponent } from '@/modules/product/components/product_card_component';
import type { ConfirmationController } from '../controllers/confirmation_controller';
import './purchase.css';
import { ILLUSTRATION_COLORS } from '@/core/theme/palette';

type Props = { controller: ConfirmationController };

/** A product card's largest size: the grid takes as many columns as fit at that width. */
const CARD = { maxWidth: 150, maxHeight: 230 } as const;

/** An outcome's picture, its two colours drawn in the theme's. */
function Illustration(props: { asset: string; sourceColors: [string, string]; colors: [string, string] }) {
  // Both colour lists are pairs, and their order matters: success passes the theme's primary
  // colour first, failure its secondary.
  return (
    <SvgComponent
      asset={props.asset}
      sourceColors={props.sourceColors}
      colors={props.colors}
      width={160}
      height={120}
      fit="contain"
    />
  );
}

function _SuccessComponent({ total }: { total: number }) {
  // Spreading the palette entry makes a fresh pair for each render, so the shared constant itself
  // is never handed out. The total arrives as a plain number, read by the observing parent.
  return (
    <>
      <Illustration
        asset="assets/svg/radadu-shopping.svg"
        sourceColors={[...ILLUSTRATION_COLORS.noInternet]}
        colors={[themeColor('primary'), themeColor('secondary')]}
      />
      <h2>You paid {formatRinggitTight(total)}</h2>
      <p>Thank You for Your Order!</p>
      <p className="purchase-muted">We have notified the seller to ship out your orders.</p>
    </>
  );
}

function _FailComponent() {
  // Takes no props: every outcome that is not a success gets this same text, with no reason and no
  // amount.
  return (
    <>
      <Illustration
        asset="assets/svg/not-found.svg"
        sourceColors={[...ILLUSTRATION_COLORS.notFound]}
        colors={[themeColor('secondary'), themeColor('primary')]}
      />
      <h2>Your order has been Failed / Aborted</h2>
      <p className="purchase-muted">
        Sorry we are unable to process payment at this time. Please retry later.
      </p>
    </>
  );
}

const _SummaryComponent = observer(function _SummaryComponent({ controller }: Props) {
  // The key turns the outcome into "true" or "false", so a change of outcome replaces the block
  // where React would otherwise update it, and a CSS animation on it starts again. The button sits
  // outside the keyed block and stays mounted. The polite live region lets screen readers announce
  // the new outcome without interrupting.
  return (
    <section className="purchase-confirmation-summary" aria-live="polite">
      <div key={String(controller.isSuccess)} className="purchase-fade">
        {controller.isSuccess ? <_SuccessComponent total={controller.totalPrice} /> : <_FailComponent />}
      </div>
      <IonButton fill="outline" onClick={() => controller.onMyPurchases()}>
        My Purchases
      </IonButton>
    </section>
  );
});

const _ProductComponent = observer(function _ProductComponent({ controller }: Props) {
  const items = controller.similarProducts.items;
  // Columns are worked out from the screen width at each render. A count of 3 becomes "repeat(3,
  // minmax(0, 1fr))"; the minimum of 0 lets columns shrink below their content, so a long product
  // name cannot push the grid wider than the page. Each cell takes its height from the aspect
  // ratio.
  const grid = GridViewBase.gridDelegate(GridViewBase.screenWidth(), CARD);
  return (
    <section className="purchase-confirmation-similar" aria-label="You also may like">
      <h3>You also may like</h3>
      <ul
        className="purchase-confirmation-grid"
        style={{ gridTemplateColumns: `repeat(${grid.crossAxisCount}, minmax(0, 1fr))` }}
      >
        {items.map((product) => (
          <li key={product.id} style={{ aspectRatio: String(grid.childAspectRatio) }}>
            <ProductCardComponent
              product={product}
              onTap={() => controller.onProductOpened(product)}
              onWishlist={() => void controller.onToogleWishlist(product)}
            />
          </li>
        ))}
      </ul>
      <div style={{ height: 'env(safe-area-inset-bottom)' }} />
    </section>
  );
});

/** The outcome, "My Purchases", and products like the ones ordered; pulled down to load again. */
export function ConfirmationBodyComponent({ controller }: Props) {
  // Both callbacks return the controller's result, so the indicator can follow the work it
  // started. The controller is only passed on here, never read, hence no observer.
  return (
    <RefreshIndicatorComponent
      onRefresh={() => controller.onRefresh()}
      onLoadMore={() => controller.onPaginate()}
    >
      <_SummaryComponent controller={controller} />
      <_ProductComponent controller={controller} />
    </RefreshIndicatorComponent>
  );
}

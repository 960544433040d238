/*
 * Draws the product page's bottom bar and passes its three taps to the controller, which does the
 * work; nothing is kept here.
 */
import { IonIcon } from '@ionic/react';
import { cartOutline, chatbubblesOutline } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import type { ProductController } from '../controllers/product_controller';

/** The bar under the page: "Chats" (greyed out on one's own product), "Add to Cart" and "Buy Now". */
export const ProductBottomComponent = observer(function ProductBottomComponent(props: {
  controller: ProductController;
}) {
  const { controller } = props;
  // This only sets a `data-disabled` attribute for styling. The button is not disabled in the HTML
  // sense, so a tap on one's own product still reaches `onChatOpened`.
  const own = controller.isOwnProduct;
  return (
    <div className="product-bottom">
      <button
        type="button"
        className="product-bottom-action"
        data-disabled={own}
        onClick={() => void controller.onChatOpened()}
      >
        <IonIcon icon={chatbubblesOutline} aria-hidden="true" />
        <span>Chats</span>
      </button>
      <span className="product-bottom-separator" />
      <button type="button" className="product-bottom-action" onClick={() => void controller.onCartAdded()}>
        <IonIcon icon={cartOutline} aria-hidden="true" />
        <span>Add to Cart</span>
      </button>
      <button type="button" className="product-bottom-buy" onClick={() => void controller.onBuyNowPressed()}>
        Buy Now
      </button>
    </div>
  );
});

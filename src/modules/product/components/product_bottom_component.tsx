import { IonIcon } from '@ionic/react';
import { cartOutline, chatbubblesOutline } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import type { ProductController } from '../controllers/product_controller';

/** Whether the page has anything for its bottom bar: the chat, or the cart actions. */
export function hasBottomBar(controller: ProductController): boolean {
  return controller.hasChat || controller.hasCart;
}

/**
 * The bar under the page: "Chats" (greyed out on one's own product), "Add to Cart" and "Buy Now".
 * Each part shows only where the app has the page behind it.
 */
export const ProductBottomComponent = observer(function ProductBottomComponent(props: {
  controller: ProductController;
}) {
  const { controller } = props;
  const own = controller.isOwnProduct;
  return (
    <div className="product-bottom">
      {controller.hasChat && (
        <button
          type="button"
          className="product-bottom-action"
          data-disabled={own}
          onClick={() => void controller.onChatOpened()}
        >
          <IonIcon icon={chatbubblesOutline} aria-hidden="true" />
          <span>Chats</span>
        </button>
      )}
      {controller.hasChat && controller.hasCart && <span className="product-bottom-separator" />}
      {controller.hasCart && (
        <>
          <button
            type="button"
            className="product-bottom-action"
            onClick={() => void controller.onCartAdded()}
          >
            <IonIcon icon={cartOutline} aria-hidden="true" />
            <span>Add to Cart</span>
          </button>
          <button
            type="button"
            className="product-bottom-buy"
            onClick={() => void controller.onBuyNowPressed()}
          >
            Buy Now
          </button>
        </>
      )}
    </div>
  );
});

/*
 * Draws the product page's top bar from the controller's state and sends taps back to it; only
 * going back is left to the `onBack` of the caller. As a MobX observer it renders again when
 * observable state it read, such as the wishlist flag or the cart count, changes.
 */
import { IonButton, IonIcon } from '@ionic/react';
import { cartOutline, heart, heartOutline, shareSocialOutline } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { BadgeComponent } from '@/app/components/badge_component';
import { AppbarComponent } from '@/app/components/page_component';
import type { ProductController } from '../controllers/product_controller';

/** The product page's white top bar: back, the wishlist heart, share and (with a cart) the cart with its count. */
export const ProductAppbarComponent = observer(function ProductAppbarComponent(props: {
  controller: ProductController;
  onBack: () => void;
}) {
  const { controller } = props;
  // Read once so that the icon, label and pressed state agree. The flag is also the button's key,
  // so a change from false to true makes React replace the button instead of updating it.
  const wishlisted = controller.isWishlisted;
  return (
    <AppbarComponent
      onBack={props.onBack}
      actions={
        <>
          <IonButton
            key={String(wishlisted)}
            aria-label={wishlisted ? 'Remove from wishlist' : 'Add to wishlist'}
            aria-pressed={wishlisted}
            onClick={() => void controller.onWishlistChanged()}
          >
            <IonIcon slot="icon-only" icon={wishlisted ? heart : heartOutline} />
          </IonButton>
          <IonButton aria-label="Share" onClick={() => void controller.onShared()}>
            <IonIcon slot="icon-only" icon={shareSocialOutline} />
          </IonButton>
          <IonButton aria-label="Cart" onClick={() => controller.onCartOpened()}>
            <BadgeComponent type="text" text={String(controller.cartCount)} shape="circle">
              <IonIcon icon={cartOutline} style={{ fontSize: 24 }} />
            </BadgeComponent>
          </IonButton>
        </>
      }
    />
  );
});

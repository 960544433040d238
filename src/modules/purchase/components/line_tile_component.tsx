/*
 * Draws one cart line from its props and keeps no state of its own. The quantity limits and the
 * default list amount are derived from the cart, while the amount to pay is handed in ready-made.
 * Deleting and changing the quantity go back through callbacks, so the line looks different only
 * once the parent renders it with new props. The lead and extra slots let a caller add controls
 * before the thumbnail and beside the stepper.
 */
import { IonIcon } from '@ionic/react';
import { trashOutline } from 'ionicons/icons';
import type { ReactNode } from 'react';
import { ImageComponent } from '@/app/components/image_component';
import { formatRinggit } from '@/core/utils/money';
import { SliderTileWidget } from '@/modules/legacy/components/slider_tile_widget';
import { UploadExtension } from '@/modules/upload/extensions/upload_extension';
import { cartListAmount, quantityBounds } from '../controllers/cart_controller';
import type { Cart } from '../models/cart_model';
import { QuantityComponent } from './quantity_component';

/**
 * A purchase line as the cart and the quick purchase show it: slid aside to delete, its
 * thumbnail, name and quantity stepper, and its amount (the list amount struck through when the
 * line is priced otherwise).
 */
export function LineTileComponent(props: {
  cart: Cart;
  amount: number;
  /** The struck list amount; the cart line's own by default. */
  listAmount?: number | null;
  onDelete: () => void;
  onQuantity: (value: number) => void;
  lead?: ReactNode;
  extra?: ReactNode;
}) {
  const { cart } = props;
  const product = cart.product;
  const { min, max } = quantityBounds(cart);
  // Undefined and null differ here: leaving the prop out takes the cart's own list amount, while
  // null hides the struck price. A list amount of 0 is still drawn, as the check below is against
  // null.
  const listAmount = props.listAmount === undefined ? cartListAmount(cart) : props.listAmount;
  // The stepper's key joins cart id and quantity, so a change from 2 to 3 mounts a fresh stepper
  // that starts from the new initialValue. A fractional quantity is cut, 2.7 to 2, and a missing
  // one counts as 0.
  return (
    <SliderTileWidget
      actions={[
        {
          label: 'Delete',
          color: 'var(--ion-color-danger, var(--vr-color-danger))',
          icon: <IonIcon icon={trashOutline} aria-hidden="true" />,
          onPressed: props.onDelete,
        },
      ]}
    >
      <div className="purchase-cart-line">
        {props.lead}
        <ImageComponent
          url={product?.thumbnail ? UploadExtension.url(product.thumbnail) : null}
          width={60}
          height={60}
          borderRadius="8px"
          alt=""
        />
        <div className="purchase-cart-line-text">
          <div className="purchase-ellipsis">{product?.name ?? ''}</div>
          <div className="purchase-cart-line-controls">
            <QuantityComponent
              key={`${cart.id}-${cart.quantity}`}
              initialValue={Math.trunc(cart.quantity ?? 0)}
              min={min}
              max={max}
              onChanged={props.onQuantity}
            />
            {props.extra}
          </div>
        </div>
        <div className="purchase-cart-line-prices">
          {listAmount !== null && <s>{formatRinggit(listAmount)}</s>}
          <strong>{formatRinggit(props.amount)}</strong>
        </div>
      </div>
    </SliderTileWidget>
  );
}

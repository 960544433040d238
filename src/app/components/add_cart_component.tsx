import { IonButton, IonIcon } from '@ionic/react';
import { add, remove } from 'ionicons/icons';
import { useState } from 'react';
import { formatRinggit } from './theme_colors';
import './components.css';

export interface AddCartComponentProps {
  minQuantity: number;
  /** The stock. */
  maxQuantity: number;
  unitPrice: number;
  onAdd: (quantity: number) => void;
}

/** The product page's bottom panel: total, quantity stepper and "ADD". */
export function AddCartComponent(props: AddCartComponentProps) {
  const [quantity, setQuantity] = useState(props.minQuantity);
  const change = (next: number) => {
    // Above the stock is ignored; below the minimum the stepper can't go.
    if (next > props.maxQuantity || next < props.minQuantity) return;
    setQuantity(next);
  };
  return (
    <div className="app-add-cart">
      <div className="app-add-cart-row">
        <span className="app-add-cart-total" data-testid="cart-total">
          {formatRinggit(props.unitPrice * quantity)}
        </span>
        <div className="app-qty">
          <button
            type="button"
            aria-label="Decrease quantity"
            disabled={quantity <= props.minQuantity}
            onClick={() => change(quantity - 1)}
          >
            <IonIcon icon={remove} aria-hidden="true" />
          </button>
          <output aria-label="Chosen quantity">{quantity}</output>
          <button
            type="button"
            aria-label="Increase quantity"
            disabled={quantity >= props.maxQuantity}
            onClick={() => change(quantity + 1)}
          >
            <IonIcon icon={add} aria-hidden="true" />
          </button>
        </div>
      </div>
      <IonButton
        expand="block"
        color="light"
        className="app-add-cart-button"
        onClick={() => props.onAdd(quantity)}
      >
        ADD
      </IonButton>
    </div>
  );
}

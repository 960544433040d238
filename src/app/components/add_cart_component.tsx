import { IonButton } from '@ionic/react';
import { useState } from 'react';
import { SwipeStepper } from './swipe_stepper';
import { formatRinggit } from '@/core/utils/money';
import './components.css';

export interface AddCartComponentProps {
  minQuantity: number;
  /** The stock. */
  maxQuantity: number;
  unitPrice: number;
  onAdd: (quantity: number) => void;
}

/** The product page's bottom panel: total, swipe stepper for the quantity and "ADD". */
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
        <SwipeStepper
          className="app-qty"
          label="Chosen quantity"
          value={quantity}
          min={props.minQuantity}
          max={props.maxQuantity}
          onChange={change}
        />
      </div>
      <IonButton expand="block" className="app-add-cart-button" onClick={() => props.onAdd(quantity)}>
        ADD
      </IonButton>
    </div>
  );
}

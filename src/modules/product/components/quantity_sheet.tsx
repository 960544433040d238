import { AddCartComponent } from '@/app/components/add_cart_component';
import { presentInSheet } from '@/template_core/sheet_host';
import './quantity_sheet.css';

export const QuantitySheet = {
  /**
   * The add-to-cart panel in a modal bottom sheet as tall as the panel, over the shaded page (a
   * tap beside it or a swipe down closes it): the quantity "ADD" took, 0 when it closed otherwise.
   */
  async choose(panel: { minimum: number; maximum: number; price: number }): Promise<number> {
    let quantity = 0;
    await presentInSheet(
      (handle) => (
        <AddCartComponent
          minQuantity={panel.minimum}
          maxQuantity={panel.maximum}
          unitPrice={panel.price}
          onAdd={(chosen) => {
            quantity = chosen;
            handle.close();
          }}
        />
      ),
      {
        modal: {
          breakpoints: [0, 1],
          initialBreakpoint: 1,
          handle: false,
          cssClass: 'product-quantity-sheet',
        },
      },
    );
    return quantity;
  },
};

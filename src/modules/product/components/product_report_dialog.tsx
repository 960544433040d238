/*
 * Draws the report form from the controller's state and hands ticks and the "Sent" press back to
 * it. A tick passes the reason object itself, and the box then shows whatever `selected` the
 * controller holds, so the dialog keeps no choice of its own. "Cancel" closes the modal directly,
 * while "Sent" only calls the controller and leaves the dialog open until somebody uses the closer
 * given out through onReady.
 */
import { IonIcon } from '@ionic/react';
import { helpCircleOutline } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { useModal } from '@/template_core/modal_scaffold';
import type { ProductController } from '../controllers/product_controller';

/** The report dialog: one tick box per reason, "Cancel" and "Sent". */
export const ProductReportDialog = observer(function ProductReportDialog(props: {
  controller: ProductController;
  /** Receives the way to close the dialog once it shows. */
  onReady?: (close: () => void) => void;
}) {
  const { controller, onReady } = props;
  const modal = useModal();
  // Runs after rendering, and again when the modal or onReady changes. A caller passing a new
  // function on each render is therefore handed a new closer each time.
  useEffect(() => {
    if (modal) onReady?.(() => modal.close());
  }, [modal, onReady]);
  return (
    <div className="product-report" role="dialog" aria-label="Report">
      <IonIcon icon={helpCircleOutline} className="product-report-icon" aria-hidden="true" />
      <h2 className="product-report-title">Report</h2>
      <p className="product-report-lead">Send a report about this product</p>
      <div className="product-report-reasons">
        {controller.reportReasons.map((reason) => (
          <label key={reason.id} className="product-report-reason">
            <input
              type="checkbox"
              checked={reason.selected}
              onChange={() => controller.onReportChanged(reason)}
            />
            <span>{reason.text}</span>
          </label>
        ))}
      </div>
      <div className="product-report-buttons">
        <button
          type="button"
          className="product-button product-button--outlined"
          onClick={() => modal?.close()}
        >
          Cancel
        </button>
        <button
          type="button"
          className="product-button product-button--filled"
          onClick={() => void controller.onReportSent()}
        >
          Sent
        </button>
      </div>
    </div>
  );
});

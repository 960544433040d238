import { IonButton, IonIcon } from '@ionic/react';
import { trashOutline } from 'ionicons/icons';
import { AppbarComponent, PageComponent } from '@/app/components/page_component';
import { ViewBase } from '@/core/base/view_base';
import { QuickPurchaseController } from '../controllers/quick_purchase_controller';

/** "/quick-purchase": one shop's products bought at its counter; no stepper. */
const QuickPurchaseView = ViewBase(
  QuickPurchaseController,
  (controller) => (
    <PageComponent
      backgroundColor="#FBFCFC"
      appBar={
        <AppbarComponent
          title="Quick Purchase"
          actions={
            <IonButton aria-label="Clear cart" onClick={() => void controller.onClearProduct()}>
              <IonIcon slot="icon-only" icon={trashOutline} />
            </IonButton>
          }
        />
      }
    >
      {null}
    </PageComponent>
  ),
  'QuickPurchaseView',
);
export default QuickPurchaseView;

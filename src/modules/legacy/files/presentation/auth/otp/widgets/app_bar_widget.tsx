import { goBack } from '@/app/router/page_stack';
import { IonButton, IonIcon } from '@ionic/react';
import { close } from 'ionicons/icons';
import { useAppRouter } from '@/app/router/use_app_router';
import { SliverAppBarWidget } from '@/modules/legacy/components/sliver_app_bar_widget';

/** A white bar with only a close button, which leaves the pending route in place. */
export function AppBarWidget() {
  const router = useAppRouter();
  return (
    <SliverAppBarWidget
      showBackButton
      backgroundColor="var(--vr-color-white)"
      leading={
        <IonButton aria-label="Close" onClick={() => void goBack(router)}>
          <IonIcon slot="icon-only" icon={close} />
        </IonButton>
      }
    />
  );
}

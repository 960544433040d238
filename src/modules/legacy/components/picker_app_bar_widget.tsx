import { IonButton, IonIcon } from '@ionic/react';
import { closeOutline } from 'ionicons/icons';
import type { ReactNode } from 'react';
import { SliverAppBarWidget } from './sliver_app_bar_widget';
import { TranslateWidget } from './translate_widget';

// The bar of a list that is also a picker: opened to choose, it says so and closes with a cross;
// opened to browse, it goes back.

export function PickerAppBarWidget(props: {
  isSelectMode: boolean;
  selectTitle: string;
  browseTitle: string;
  onClose: () => void;
  actions?: ReactNode[];
}) {
  const title = props.isSelectMode ? props.selectTitle : props.browseTitle;
  return (
    <SliverAppBarWidget
      showBackButton
      centerTitle
      backgroundColor="var(--vr-color-white)"
      onBack={props.onClose}
      leading={
        props.isSelectMode ? (
          <IonButton aria-label="Close" onClick={props.onClose}>
            <IonIcon slot="icon-only" icon={closeOutline} />
          </IonButton>
        ) : undefined
      }
      title={<TranslateWidget key={title} data={title} />}
      actions={props.actions}
    />
  );
}

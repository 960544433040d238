import { IonButton, IonIcon } from '@ionic/react';
import { closeOutline, saveOutline, trashOutline } from 'ionicons/icons';
import type { ReactNode } from 'react';

// The app bar of an editor opened as its own page: close on the left, save and (for a stored
// record) delete on the right, each an icon with its name for assistive technology.

export function EditorCloseButton(props: { onClose: () => void }) {
  return (
    <IonButton aria-label="Close" onClick={props.onClose}>
      <IonIcon slot="icon-only" icon={closeOutline} />
    </IonButton>
  );
}

export function EditorSaveButton(props: { disabled: boolean; onSave: () => void }) {
  return (
    <IonButton aria-label="Save" disabled={props.disabled} onClick={props.onSave}>
      <IonIcon slot="icon-only" icon={saveOutline} />
    </IonButton>
  );
}

/** The bar's actions: the save button, then delete only for a record that is already stored. */
export function editorActions(
  save: ReactNode,
  remove: { readonly isEdit: boolean; readonly disabled: boolean; readonly onDelete: () => void },
): ReactNode[] {
  if (!remove.isEdit) return [save];
  return [
    save,
    <IonButton key="delete" aria-label="Delete" disabled={remove.disabled} onClick={remove.onDelete}>
      <IonIcon slot="icon-only" icon={trashOutline} />
    </IonButton>,
  ];
}

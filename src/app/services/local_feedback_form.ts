import { alertController } from '@ionic/core/components';
import { defineCustomElement as defineAlert } from '@ionic/core/components/ion-alert.js';
import { Toast } from '@/template/overlays/toast';

/** What the local feedback form hands back: the text the user wrote, or nothing when cancelled. */
export type FeedbackFormPresenter = () => Promise<string | undefined>;

/**
 * The local stand-in's form: what happened, "Send" and "Cancel". "Send" with nothing written
 * keeps the form open.
 */
export const alertFeedbackForm: FeedbackFormPresenter = async () => {
  defineAlert();
  const alert = await alertController.create({
    header: 'Report Bug',
    message: 'What happened?',
    inputs: [{ name: 'message', type: 'textarea', placeholder: 'Describe what you did and what went wrong' }],
    buttons: [
      { text: 'Cancel', role: 'cancel' },
      {
        text: 'Send',
        role: 'confirm',
        handler: (values: { message?: string }) => (values.message?.trim() ? undefined : false),
      },
    ],
    backdropDismiss: false,
  });
  await alert.present();
  const { data, role } = await alert.onDidDismiss<{ values?: { message?: string } }>();
  return role === 'confirm' ? data?.values?.message?.trim() || undefined : undefined;
};

/** Says that the report stays on this device (the local stand-in sends nothing anywhere). */
export async function toastReportKept(): Promise<void> {
  // The form may open again while the message shows: nothing waits for it to go.
  void new Toast().show('Thank you. Your report is kept on this device.', 'info').catch(() => undefined);
}

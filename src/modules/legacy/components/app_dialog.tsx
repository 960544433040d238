import { type AlertButton, alertController } from '@ionic/core/components';
import { DESIGN_PAGE_WHITE } from '@/core/theme/design_tokens';
import { defineCustomElement } from '@ionic/core/components/ion-alert.js';
import { IonButton, IonIcon } from '@ionic/react';
import { closeCircleOutline } from 'ionicons/icons';
import { LineIcons } from '@/app/components/line_icons';
import type { ReactNode } from 'react';
import { SafeHtml } from '@/app/components/safe_html';
import { AppColors, AppTheme } from './app_theme';
import { presentReactModal } from './overlay_root';
import { TranslateWidget } from './translate_widget';
import { translateText } from './translation_lookup';

// The older pages' centred dialogs. Each call completes when its dialog closes.

export interface NativeCustomArgs {
  message?: string;
  /** The dialog's content; as a function it is handed the dialog's close. */
  child?: ReactNode | ((close: () => void) => ReactNode);
  closeButtonLabel?: string;
  onClose?: () => void;
  actionButtonLabel?: string;
  onAction?: () => void;
  dismissOnAction?: boolean;
}

/** The buttons of `nativeCustom`, in order: close (when labelled), then action (when given). */
export function nativeCustomButtons(args: NativeCustomArgs): AlertButton[] {
  const buttons: AlertButton[] = [];
  if (args.closeButtonLabel) {
    buttons.push({
      text: translateText(args.closeButtonLabel),
      role: 'cancel',
      handler: () => {
        args.onClose?.();
      },
    });
  }
  if (args.onAction) {
    const onAction = args.onAction;
    const dismiss = args.dismissOnAction ?? true;
    buttons.push({
      text: translateText(args.actionButtonLabel ?? 'Okay'),
      role: 'confirm',
      handler: () => {
        onAction();
        // Returning false keeps the alert open (the update notice stays after its action).
        return dismiss ? undefined : false;
      },
    });
  }
  return buttons;
}

function InfoDialog(props: {
  icon: string;
  color: string;
  title: string;
  message: string;
  close: () => void;
}) {
  return (
    <div className="lg-info-dialog-body" role="dialog" aria-label={translateText(props.title)}>
      <IonIcon icon={props.icon} style={{ color: props.color }} aria-hidden="true" />
      <TranslateWidget data={props.title} className={`${AppTheme.heading6} lg-info-dialog-title`} as="h2" />
      <TranslateWidget data={props.message} className={AppTheme.bodyText1} as="p" />
      <div className="lg-info-dialog-actions">
        <IonButton
          className="lg-ok-button"
          style={{ '--background': props.color }}
          onClick={props.close}
          aria-label="OK"
        >
          OK
        </IonButton>
      </div>
    </div>
  );
}

export class AppDialog {
  /** A platform alert that a tap outside does not close. */
  static async nativeCustom(title: string, args: NativeCustomArgs = {}): Promise<void> {
    if (args.child !== undefined && args.message === undefined) {
      await presentReactModal(
        (close) => (
          <div className="lg-info-dialog-body" role="dialog" aria-label={translateText(title)}>
            <TranslateWidget data={title} className={AppTheme.heading6} as="h2" />
            <div>{typeof args.child === 'function' ? args.child(() => close()) : args.child}</div>
            <div className="lg-info-dialog-actions" style={{ gap: 8 }}>
              {nativeCustomButtons(args).map((button) => (
                <IonButton
                  key={String(button.text)}
                  fill="clear"
                  onClick={() => {
                    const keep = typeof button.handler === 'function' && button.handler(undefined) === false;
                    if (!keep) close();
                  }}
                >
                  {button.text}
                </IonButton>
              ))}
            </div>
          </div>
        ),
        { cssClass: 'lg-plain-dialog', backdropDismiss: false },
      );
      return;
    }
    defineCustomElement();
    const alert = await alertController.create({
      header: translateText(title),
      message: args.message !== undefined ? translateText(args.message) : undefined,
      buttons: nativeCustomButtons(args),
      backdropDismiss: false,
      cssClass: 'lg-native-dialog',
    });
    await alert.present();
    await alert.onDidDismiss();
  }

  /** The information dialog: a large icon, the title, the message and "OK". */
  static async custom(icon: string, color: string, message: string, title: string): Promise<void> {
    await presentReactModal(
      (close) => (
        <InfoDialog icon={icon} color={color} title={title} message={message} close={() => close()} />
      ),
      { cssClass: 'lg-info-dialog' },
    );
  }

  static success(message: string, title: string): Promise<void> {
    return AppDialog.custom(LineIcons.infoCircle, AppColors.green, message, title);
  }

  static error(message: string, title: string): Promise<void> {
    return AppDialog.custom(LineIcons.exclamationCircle, AppColors.redAccent, message, title);
  }

  static info(message: string, title: string): Promise<void> {
    return AppDialog.custom(LineIcons.infoCircle, AppTheme.infoColor, message, title);
  }

  /** A picture on a transparent frame; a tap on it or on the close button closes it. */
  static async popupImage(url: string): Promise<void> {
    await presentReactModal(
      (close) => (
        // Portrait: 90 % of the width, the close button 15 under the picture; landscape: 90 % of
        // the height, the close button on the picture's top right corner.
        <div className="lg-popup-image">
          <div className="lg-popup-image-frame">
            <button type="button" className="lg-popup-image-picture" onClick={() => close()}>
              <img src={url} alt="" />
            </button>
            <IonButton
              fill="clear"
              className="lg-popup-image-close"
              onClick={() => close()}
              aria-label="Close"
            >
              <IonIcon icon={closeCircleOutline} style={{ fontSize: 32, color: 'rgba(255,255,255,0.7)' }} />
            </IonButton>
          </div>
        </div>
      ),
      { cssClass: 'lg-image-dialog' },
    );
  }

  /** Server HTML (sanitised) in a card with a "Download" button that closes, then downloads. */
  static async htmlData(html: string, onDownload: () => void): Promise<void> {
    const result = await presentReactModal<boolean>(
      (close) => (
        <div style={{ padding: 8, display: 'flex', flexDirection: 'column', gap: 16 }}>
          <div
            style={{
              background: 'var(--vr-color-white)',
              borderRadius: 12,
              padding: 12,
              maxHeight: '60vh',
              overflow: 'auto',
            }}
          >
            <SafeHtml html={html} />
          </div>
          <IonButton expand="block" onClick={() => close(true, 'download')} {...DESIGN_PAGE_WHITE}>
            <IonIcon slot="start" icon={LineIcons.fileDownload} />
            <TranslateWidget data="Download" className={AppTheme.elevatedButton} />
          </IonButton>
        </div>
      ),
      { cssClass: 'lg-plain-dialog' },
    );
    if (result.role === 'download') onDownload();
  }

  /** Any view: full screen without a frame, or inside a plain white dialog. */
  static async customWidget(view: ReactNode | ((close: () => void) => ReactNode), fullScreen = false) {
    await presentReactModal((close) => (typeof view === 'function' ? view(() => close()) : view), {
      cssClass: fullScreen ? 'lg-full-dialog' : 'lg-plain-dialog',
    });
  }
}

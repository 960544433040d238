import { Clipboard } from '@capacitor/clipboard';
import { Share } from '@capacitor/share';
import { deepLink } from '@/app/utils/deep_link';
import { canOpenExternal, openExternal } from '@/app/utils/external_opener';
import { Toast } from '@/template/overlays/toast';

/** Builds the link a share carries; the plain deep link unless a feature supplies another. */
export type LinkBuilder = (input: {
  description: string;
  imageUrl?: string;
  path: string;
  title: string;
}) => Promise<string>;

const plainLink: LinkBuilder = async ({ path }) => deepLink(path);

function isShareCancel(error: unknown): boolean {
  const message = error instanceof Error ? error.message : String(error);
  return /cancel|abort/i.test(message);
}

/**
 * The framework's launcher: opens links and the dialer through the one external opener
 * (https, http only in development, "tel:", "mailto:"); never throws, failures go to `onError`.
 */
export class CoreRunner {
  async openLink(url: string): Promise<void> {
    try {
      if (canOpenExternal(url) && (await openExternal(url))) return;
    } catch {
      // falls through to the message
    }
    this.onError(`Could not open ${url}`);
  }

  async openTel(number: string): Promise<void> {
    try {
      if (await openExternal(`tel:${number}`)) return;
    } catch {
      // falls through to the message
    }
    this.onError(`Could not call to ${number}`);
  }

  onError(message: string): void {
    console.debug(message);
  }
}

/** The app's launcher: errors as toasts, copying, and sharing deep links. */
export class Runner extends CoreRunner {
  static linkBuilder: LinkBuilder = plainLink;

  override onError(message: string): void {
    void new Toast().error(message).catch(() => undefined);
  }

  async copy(text: string): Promise<void> {
    await Clipboard.write({ string: text });
    void new Toast().success('Copy Success').catch(() => undefined);
  }

  /** Shares text + " " + link; failures reach the caller, a dismissed share sheet is not one. */
  async shareDeepLink(
    text: string,
    imageUrl: string | undefined,
    path: string,
    title: string,
  ): Promise<void> {
    const link = await Runner.linkBuilder({ description: text, imageUrl, path, title });
    try {
      await Share.share({ text: `${text} ${link}` });
    } catch (error) {
      if (!isShareCancel(error)) throw error;
    }
  }
}

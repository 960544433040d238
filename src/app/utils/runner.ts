import { Clipboard } from '@capacitor/clipboard';
import { Share } from '@capacitor/share';
import { locator } from '@/app/injection/locator';
import { DynamicLinksHandle, generateDynamicLink } from '@/app/services/dynamic_links';
import { Runner as CoreRunner } from '@/app/utils/core/runner';
import { Toast } from '@/template/overlays/toast';

/** Builds the link a share carries. */
export type LinkBuilder = (input: {
  description: string;
  imageUrl?: string;
  path: string;
  title: string;
}) => Promise<string>;

/** The link to a path of the app, built by the locator's dynamic-links handle from the stored configuration. */
const dynamicLink: LinkBuilder = (input) => generateDynamicLink(locator.get(DynamicLinksHandle), input);

async function canShare(): Promise<boolean> {
  try {
    return (await Share.canShare()).value;
  } catch {
    return false;
  }
}

function isShareCancel(error: unknown): boolean {
  const message = error instanceof Error ? error.message : String(error);
  return /cancel|abort/i.test(message);
}

/** The app's launcher: errors as toasts, copying, and sharing deep links. */
export class Runner extends CoreRunner {
  static linkBuilder: LinkBuilder = dynamicLink;

  override onError(message: string): void {
    void new Toast().error(message).catch(() => undefined);
  }

  async copy(text: string): Promise<void> {
    await Clipboard.write({ string: text });
    void new Toast().sucess('Copy Success').catch(() => undefined);
  }

  /**
   * Shares text + " " + the link to `path` through the share sheet; where there is none (a desktop
   * browser) the message is copied instead. Failures (no stored configuration, a bad link
   * parameter) reach the caller, a dismissed share sheet is not one.
   */
  async shareDeepLink(
    text: string,
    imageUrl: string | undefined,
    path: string,
    title: string,
  ): Promise<void> {
    const link = await Runner.linkBuilder({ description: text, imageUrl, path, title });
    const message = `${text} ${link}`;
    if (!(await canShare())) {
      await this.copy(message);
      return;
    }
    try {
      await Share.share({ text: message });
    } catch (error) {
      if (!isShareCancel(error)) throw error;
    }
  }
}

import { Modal } from '@/template_core/modal';
import { Toast } from '@/template/overlays/toast';
import { ScannerPage } from './scanner_page';

export const UNEXPECTED_ERROR = 'Unexpected error';

export interface QrOptions {
  /** Accept only codes of the app's own pages (default true). */
  readonly hasValidation?: boolean;
  /** The in-app paths the caller expects when validating; a product page by default. */
  readonly paths?: readonly string[];
}

/** Reads one QR code with the camera, full screen; the caller gets the accepted text. */
export const Scanner = {
  async qr(onResult: (text: string) => void, options: QrOptions = {}): Promise<void> {
    try {
      const check = { hasValidation: options.hasValidation ?? true, paths: options.paths };
      const result = await Modal.open(<ScannerPage check={check} />);
      // Leaving without a code (the back button) is the user's choice, not a failure: nothing to say.
      if (typeof result !== 'string') return;
      onResult(result);
    } catch {
      void new Toast().error(UNEXPECTED_ERROR).catch(() => undefined);
    }
  },
};

import { Modal } from '@/template_core/modal';
import { Toast } from '@/template/overlays/toast';
import { _ScannerPage } from './scanner_page';

export const UNEXPECTED_ERROR = 'Unexpected error';

export interface QrOptions {
  /** Accept only codes holding the app's own address and naming one of its pages (default true). */
  readonly hasValidation?: boolean;
  /** The in-app paths the caller expects when validating; a product page by default. */
  readonly paths?: readonly string[];
}

/** Reads one QR code with the camera, full screen; the caller gets the accepted text. */
export const Scanner = {
  async qr(onResult: (text: string) => void, options: QrOptions = {}): Promise<void> {
    try {
      const check = { hasValidation: options.hasValidation ?? true, paths: options.paths };
      const result = await Modal.open(<_ScannerPage check={check} />);
      // Leaving without a code (the back button) ends here as well.
      if (typeof result !== 'string') throw new TypeError('The scanner closed without a code');
      onResult(result);
    } catch {
      void new Toast().error(UNEXPECTED_ERROR).catch(() => undefined);
    }
  },
};

/*
 * Turns camera events into scanner outcomes: state reports update two flags and wake the
 * subscribers, while detections are checked and end either in the accept callback or in the
 * invalid-code alert. onInit connects the controller to the camera, and onClose undoes that and
 * stops the camera.
 */
import { Alert } from '@/app/utils/alert';
import type { CameraScanner, CameraState } from './camera_scanner';
import { type CodeCheck, validateCode } from './scanner_validation';

export const INVALID_TITLE = 'Invalid code';
export const INVALID_MESSAGE = 'Make sure the code you scan came from Velmora Radadu.';

/** Drives the scanner page: the camera's flags, and what a detection leads to. */
export class _ScannerController {
  isFrontCamera = false;
  isFlashOn = false;
  private readonly listeners = new Set<() => void>();
  private stops: Array<() => void> = [];

  constructor(
    readonly camera: CameraScanner,
    private readonly check: CodeCheck,
    private readonly onAccept: (text: string) => void,
    private readonly showInvalid: () => void = () =>
      void Alert.show(INVALID_MESSAGE, INVALID_TITLE, 'error').catch(() => undefined),
  ) {}

  onInit(): void {
    this.stops.push(
      this.camera.onState((state: CameraState) => {
        this.isFrontCamera = state.facing === 'front';
        this.isFlashOn = state.torchOn;
        this.notify();
      }),
      this.camera.onDetect((text) => this.onDetect(text)),
    );
  }

  onClose(): void {
    // The subscriptions go before the stop, so what the camera reports while stopping no longer
    // reaches this controller.
    for (const stop of this.stops) stop();
    this.stops = [];
    this.camera.stop();
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  private notify(): void {
    // The copy keeps the round fixed when a listener subscribes or unsubscribes during its call.
    for (const listener of [...this.listeners]) listener();
  }

  onDetect(text: string | undefined): void {
    // An empty or undefined text ends in the alert even with validation off, since this test comes
    // first.
    if (text && this._validateCode(text)) {
      this.onAccept(text);
      return;
    }
    this.showInvalid();
  }

  /** Whether a scanned text is accepted (see `validateCode`). */
  private _validateCode(text: string): boolean {
    return validateCode(text, this.check);
  }

  onToggleFlash(): Promise<void> {
    return this.camera.toggleTorch();
  }

  onSwitchCamera(): Promise<void> {
    return this.camera.switchCamera();
  }
}

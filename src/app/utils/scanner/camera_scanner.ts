import jsQR from 'jsqr';

// The camera layer every scanner view builds on: a preview stream, a QR decoder over its
// frames, torch and camera switching where the device has them. A code is reported once
// when it comes into view, not again while it stays there.

export type Facing = 'back' | 'front';

export interface CameraState {
  readonly facing: Facing;
  readonly torchOn: boolean;
  readonly torchAvailable: boolean;
  readonly running: boolean;
  readonly error?: string;
}

/** One detection: the first code's text, or undefined for a code that carries none. */
export type DetectListener = (text: string | undefined) => void;

const SCAN_INTERVAL_MS = 150;

/** The same interface as the device's barcode plug-in; here, the camera stream and jsQR. */
export class CameraScanner {
  private stream: MediaStream | undefined;
  private video: HTMLVideoElement | undefined;
  private timer: ReturnType<typeof setInterval> | undefined;
  private canvas: HTMLCanvasElement | undefined;
  private lastText: string | undefined;
  private readonly detectListeners = new Set<DetectListener>();
  private readonly stateListeners = new Set<(state: CameraState) => void>();
  private current: CameraState = { facing: 'back', torchOn: false, torchAvailable: false, running: false };

  get state(): CameraState {
    return this.current;
  }

  onDetect(listener: DetectListener): () => void {
    this.detectListeners.add(listener);
    return () => this.detectListeners.delete(listener);
  }

  onState(listener: (state: CameraState) => void): () => void {
    this.stateListeners.add(listener);
    return () => this.stateListeners.delete(listener);
  }

  private setState(patch: Partial<CameraState>): void {
    this.current = { ...this.current, ...patch };
    for (const listener of [...this.stateListeners]) listener(this.current);
  }

  async start(video: HTMLVideoElement, facing: Facing = this.current.facing): Promise<void> {
    this.stopStream();
    this.video = video;
    try {
      const stream = await navigator.mediaDevices.getUserMedia({
        video: { facingMode: facing === 'back' ? 'environment' : 'user' },
        audio: false,
      });
      if (this.video !== video) {
        for (const track of stream.getTracks()) track.stop();
        return;
      }
      this.stream = stream;
      video.srcObject = stream;
      video.muted = true;
      video.playsInline = true;
      await video.play().catch(() => undefined);
      const track = stream.getVideoTracks()[0];
      const capabilities = (track?.getCapabilities?.() ?? {}) as { torch?: boolean };
      this.setState({
        facing,
        running: true,
        torchOn: false,
        torchAvailable: capabilities.torch === true,
        error: undefined,
      });
      this.timer = setInterval(() => this.scanFrame(), SCAN_INTERVAL_MS);
    } catch (error) {
      this.setState({ running: false, error: error instanceof Error ? error.message : String(error) });
    }
  }

  async switchCamera(): Promise<void> {
    if (!this.video) return;
    await this.start(this.video, this.current.facing === 'back' ? 'front' : 'back');
  }

  async toggleTorch(): Promise<void> {
    const track = this.stream?.getVideoTracks()[0];
    if (!track || !this.current.torchAvailable) return;
    const next = !this.current.torchOn;
    try {
      await track.applyConstraints({ advanced: [{ torch: next } as MediaTrackConstraintSet] });
      this.setState({ torchOn: next });
    } catch {
      // The device refused; the flag stays as the torch is.
    }
  }

  stop(): void {
    this.stopStream();
    this.video = undefined;
    this.setState({ running: false, torchOn: false });
  }

  private stopStream(): void {
    if (this.timer !== undefined) clearInterval(this.timer);
    this.timer = undefined;
    for (const track of this.stream?.getTracks() ?? []) track.stop();
    this.stream = undefined;
    this.lastText = undefined;
  }

  /** Hands a decoded frame result on; exposed for the device plug-in path and tests. */
  report(found: { text: string | undefined } | null): void {
    if (!found) {
      // The code left the view: the same code may be reported again when it comes back.
      this.lastText = undefined;
      return;
    }
    const key = found.text ?? '';
    if (key === this.lastText) return;
    this.lastText = key;
    for (const listener of [...this.detectListeners]) listener(found.text);
  }

  private scanFrame(): void {
    const video = this.video;
    if (!video || video.readyState < 2 || !video.videoWidth) return;
    this.canvas ??= document.createElement('canvas');
    const canvas = this.canvas;
    canvas.width = video.videoWidth;
    canvas.height = video.videoHeight;
    const context = canvas.getContext('2d', { willReadFrequently: true });
    if (!context) return;
    context.drawImage(video, 0, 0, canvas.width, canvas.height);
    const image = context.getImageData(0, 0, canvas.width, canvas.height);
    const code = jsQR(image.data, image.width, image.height, { inversionAttempts: 'dontInvert' });
    this.report(code ? { text: code.data || undefined } : null);
  }
}

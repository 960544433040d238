/** One recorded crash: what the crash console would hold for a single error. */
export interface CrashReport {
  readonly exception: string;
  readonly stack: string;
  readonly fatal: boolean;
  readonly reason: string;
}

/** The crash collection service. The hosted one is out of reach here; ours keeps reports on the device. */
export interface CrashRecorder {
  setCollectionEnabled(enabled: boolean): void;
  readonly collectionEnabled: boolean;
  recordError(report: CrashReport): Promise<void>;
  /** The user later reports belong to; "" for none. */
  setUserIdentifier(id: string): void;
  readonly userIdentifier: string | undefined;
}

/** A report as the crash console holds it: with the user it was recorded for, when one was set. */
export interface RecordedCrash extends CrashReport {
  readonly user?: string;
}

const KEEP = 50;

/** Keeps the latest reports in memory (newest last), so a support screen or a test can read them back. */
export class LocalCrashRecorder implements CrashRecorder {
  private enabled = false;
  private user: string | undefined;
  private readonly kept: RecordedCrash[] = [];

  get collectionEnabled(): boolean {
    return this.enabled;
  }

  get userIdentifier(): string | undefined {
    return this.user;
  }

  get reports(): readonly RecordedCrash[] {
    return this.kept;
  }

  setCollectionEnabled(enabled: boolean): void {
    this.enabled = enabled;
  }

  async recordError(report: CrashReport): Promise<void> {
    this.kept.push(this.user === undefined ? { ...report } : { ...report, user: this.user });
    if (this.kept.length > KEEP) this.kept.splice(0, this.kept.length - KEEP);
  }

  setUserIdentifier(id: string): void {
    this.user = id === '' ? undefined : id;
  }

  clear(): void {
    this.kept.length = 0;
  }
}

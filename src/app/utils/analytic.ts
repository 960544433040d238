import { type CrashRecorder, LocalCrashRecorder } from '@/app/services/crash_recorder';

export interface RecordOptions {
  /** The failing operation's name. */
  readonly reason: string;
  readonly fatal?: boolean;
}

export interface AnalyticOptions {
  readonly crashRecorder?: CrashRecorder;
}

let recorder: CrashRecorder = new LocalCrashRecorder();

/**
 * Error reporting. Callers start `record`/`recordApi` and move on: neither
 * throws nor needs awaiting.
 */
export class Analytic {
  static init(options: AnalyticOptions = {}): void {
    if (options.crashRecorder) recorder = options.crashRecorder;
  }

  static get crashRecorder(): CrashRecorder {
    return recorder;
  }

  static record(_error: unknown, _stack?: string, _options: RecordOptions = { reason: '' }): void {}

  static recordApi(_error: unknown, _operation?: string): void {}

  static setUser(id: number): void {
    try {
      recorder.setUserIdentifier(String(id));
    } catch {
      // reporting never fails its caller
    }
  }
}

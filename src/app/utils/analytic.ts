import { platformLabel } from './platform_label';
import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import { AppEnvironment, Flavor } from '@/app/app_environment';
import { DeploymentConfig } from '@/core/services/deployment_config';
import { DeveloperLog } from '@/core/services/developer_log';
import { type CrashRecorder, LocalCrashRecorder } from '@/app/services/crash_recorder';
import { describeRequest, errorText, summarizeRequestError } from '@/app/utils/error_summary';
import { maskInText, reportStackOf } from '@/core/utils/mask';

export interface RecordOptions {
  readonly fatal?: boolean;
  /** The error's stack; without one the error's own stack, else the current one. */
  readonly stackTrace?: string;
}

/** Where chat messages go; wired to the stored server configuration by the settings feature. */
export interface LoggerProvider {
  /** The configuration's "logger_url"; missing counts as empty. */
  loggerUrl(): string | undefined | Promise<string | undefined>;
}

export interface PackageInfo {
  readonly version: string;
  readonly build: string;
  readonly packageName: string;
}

/** Deployment values of the chat service and the crash console. */
export interface ReportingAddresses {
  readonly webhookBaseUrl: string;
  readonly iconUrl: string;
  readonly crashConsoleUrl: string;
}

export interface AnalyticOptions {
  readonly crashRecorder?: CrashRecorder;
  readonly logger?: LoggerProvider;
  readonly packageInfo?: () => Promise<PackageInfo>;
  readonly addresses?: () => ReportingAddresses;
  /** Where uncaught errors are listened for besides the global handler's window; none by default. */
  readonly errorTarget?: EventTarget;
  readonly fetch?: typeof fetch;
}

export interface AttachmentField {
  readonly title?: string;
  readonly value: string;
  readonly short?: boolean;
}

export interface ChatMessage {
  readonly text: string;
  readonly link_names: true;
  readonly channel: string;
  readonly icon_url: string;
  readonly username: string;
  readonly attachments: readonly [{ color: string; fields: readonly AttachmentField[]; footer?: string }];
}

export const DEFAULT_CHANNEL = '#vlm-mobile';
const DAY_MS = 24 * 60 * 60 * 1000;

const noLogger: LoggerProvider = { loggerUrl: () => undefined };

const state: {
  recorder: CrashRecorder;
  logger: LoggerProvider;
  packageInfo: () => Promise<PackageInfo>;
  addresses: () => ReportingAddresses;
  fetch: typeof fetch | undefined;
  errorTarget: EventTarget | undefined;
  pending: Set<Promise<void>>;
} = {
  recorder: new LocalCrashRecorder(),
  logger: noLogger,
  packageInfo: defaultPackageInfo,
  addresses: defaultAddresses,
  fetch: undefined,
  errorTarget: undefined,
  pending: new Set(),
};

async function defaultPackageInfo(): Promise<PackageInfo> {
  if (Capacitor.isNativePlatform()) {
    const info = await App.getInfo();
    return { version: info.version, build: info.build, packageName: info.id };
  }
  return {
    version: import.meta.env.VITE_APP_VERSION ?? '1.0.0',
    build: import.meta.env.VITE_APP_BUILD ?? '1',
    packageName: import.meta.env.VITE_APP_ID ?? 'web',
  };
}

function defaultAddresses(): ReportingAddresses {
  return {
    webhookBaseUrl: DeploymentConfig.get('CHAT_WEBHOOK_BASE_URL') ?? '',
    iconUrl: DeploymentConfig.get('CHAT_ICON_URL') ?? '',
    crashConsoleUrl: DeploymentConfig.get('CRASH_CONSOLE_URL') ?? '',
  };
}

function isDevelopment(): boolean {
  return AppEnvironment.flavor === Flavor.DEVELOPMENT;
}

function upperLabel(): string {
  return AppEnvironment.label.toUpperCase();
}

export function headline(fatal: boolean): string {
  return `Heads up! We detected a new ${fatal ? 'fatal' : 'non-fatal'} issue.`;
}

/** The first frame of a stack text: the first "at …" (V8) or "fn@…" (Gecko/WebKit) line. */
export function firstFrame(stack: string): string {
  for (const raw of stack.split('\n')) {
    const line = raw.trim();
    if (/^at\s/.test(line) || /^[^\s]*@\S+:\d+/.test(line)) return line;
  }
  return stack.split('\n')[0]?.trim() ?? '';
}

function currentStack(): string {
  const stack = new Error().stack ?? '';
  // Drop the frames of this module itself.
  return stack
    .split('\n')
    .filter((line) => !line.includes('analytic.ts'))
    .join('\n');
}

/** The crash console's list of today's issues: from 24 hours before the next local midnight to it. */
export function _getFirebaseLink(consoleUrl: string, packageName: string, now: Date = new Date()): string {
  const midnight = new Date(now.getFullYear(), now.getMonth(), now.getDate() + 1).getTime();
  return `${consoleUrl}android:${packageName}/issues?state=all&tag=all&time=${midnight - DAY_MS}:${midnight}`;
}

export function locator(frame: string, link: string): string {
  return `_${frame}. *<${link}|See more>*_`;
}

/**
 * The address a chat message goes to: a "logger_url" starting with "https" as it is,
 * anything else as a path under the chat service's webhook base. Only an https result is
 * accepted: the message carries error details and must not travel in clear.
 */
export function webhookAddress(loggerUrl: string | undefined, webhookBaseUrl: string): URL | undefined {
  const value = loggerUrl ?? '';
  // An address of another scheme is refused rather than glued onto the base.
  if (!value.startsWith('https') && /^[a-z][a-z0-9+.-]*:/i.test(value)) return undefined;
  const text = value.startsWith('https') ? value : `${webhookBaseUrl}${value}`;
  try {
    const url = new URL(text);
    return url.protocol === 'https:' ? url : undefined;
  } catch {
    return undefined;
  }
}

export function buildChatMessage(input: {
  color: string;
  text: string;
  footer: string | undefined;
  message: string;
  channel: string;
  iconUrl: string;
  info: PackageInfo;
}): ChatMessage {
  const fields: AttachmentField[] = [
    { title: 'Environment', value: AppEnvironment.label, short: true },
    { title: 'Platform', value: platformLabel(), short: true },
    { title: 'Version', value: input.info.version, short: true },
    { title: 'Build', value: input.info.build, short: true },
    { value: '\n' },
    { value: input.text },
  ];
  return {
    text: input.message,
    link_names: true,
    channel: input.channel,
    icon_url: input.iconUrl,
    username: 'Mobile Bot',
    attachments: [
      { color: input.color, fields, ...(input.footer === undefined ? {} : { footer: input.footer }) },
    ],
  };
}

/** Runs reporting work detached from the caller; nothing it does can fail the caller. */
function detach(work: () => Promise<unknown>): void {
  let promise: Promise<void>;
  try {
    promise = work().then(() => undefined, swallow);
  } catch (error) {
    swallow(error);
    return;
  }
  state.pending.add(promise);
  void promise.finally(() => state.pending.delete(promise));
}

function swallow(error: unknown): void {
  // A failure inside reporting is never reported again (that would post again).
  try {
    DeveloperLog.write('report', `reporting failed: ${errorText(error)}`);
  } catch {
    // nothing left to do
  }
}

function onWindowError(event: Event): void {
  const e = event as ErrorEvent;
  const error = e.error ?? e.message;
  Analytic.record(errorText(error), stackOf(error), { fatal: true });
}

function onUnhandledRejection(event: Event): void {
  const reason = (event as PromiseRejectionEvent).reason;
  Analytic.record(errorText(reason), stackOf(reason), { fatal: true });
}

/** The stack text of an error, masked: its first line repeats the message. */
function stackOf(error: unknown): string {
  return error instanceof Error ? maskInText(reportStackOf(error, error.stack ?? '')) : '';
}

/**
 * Error reporting. Callers start `record`/`recordApi` and move on: neither throws
 * nor needs awaiting. Nothing is sent in the development flavour.
 */
export class Analytic {
  /** A failure here ends the start-up step that calls it (it is reported as fatal there). */
  static init(options: AnalyticOptions = {}): void {
    if (options.crashRecorder) state.recorder = options.crashRecorder;
    if (options.logger) state.logger = options.logger;
    if (options.packageInfo) state.packageInfo = options.packageInfo;
    if (options.addresses) state.addresses = options.addresses;
    if (options.fetch) state.fetch = options.fetch;
    state.recorder.setCollectionEnabled(!isDevelopment());
    // The page's own uncaught errors already reach the global handler installed at start-up;
    // listening on the window here too would report each of them twice.
    const target = options.errorTarget;
    if (target !== state.errorTarget) {
      state.errorTarget?.removeEventListener('error', onWindowError);
      state.errorTarget?.removeEventListener('unhandledrejection', onUnhandledRejection);
      target?.addEventListener('error', onWindowError);
      target?.addEventListener('unhandledrejection', onUnhandledRejection);
      state.errorTarget = target;
    }
  }

  /** Wired by the settings feature once the server configuration is stored. */
  static setLoggerProvider(provider: LoggerProvider): void {
    state.logger = provider;
  }

  static get crashRecorder(): CrashRecorder {
    return state.recorder;
  }

  /** Errors the UI toolkit caught (render errors): to the crash recorder as non-fatal, in every flavour. */
  static recordToolkitError(error: unknown, stack?: string): void {
    detach(() =>
      state.recorder.recordError({
        exception: errorText(error),
        stack: maskInText(reportStackOf(error, stack ?? stackOf(error))),
        fatal: false,
        reason: `${upperLabel()} : toolkit`,
      }),
    );
  }

  /** `reason` is, as a rule, the failing operation's name. */
  static record(error: unknown, reason: string, { fatal = false, stackTrace }: RecordOptions = {}): void {
    if (isDevelopment()) return;
    detach(async () => {
      // For an HTTP-client error the summary of the request stands in for the response.
      const text = errorText(error);
      const trace = maskInText(reportStackOf(error, stackTrace || stackOf(error) || currentStack()));
      await state.recorder.recordError({
        exception: text,
        stack: trace,
        fatal,
        reason: `${upperLabel()} : ${reason}`,
      });
      const info = await state.packageInfo();
      const link = _getFirebaseLink(state.addresses().crashConsoleUrl, info.packageName);
      detach(() =>
        Analytic.log(fatal ? 'danger' : 'warning', locator(firstFrame(trace), link), text, headline(fatal)),
      );
    });
  }

  /**
   * Reports a failed request of the HTTP client: only status 500 or no response at all.
   * `reportedPath` rewrites the request's path for the report, for a path that carries what
   * the user typed (a search keyword).
   */
  static recordApi(error: unknown, reportedPath?: (path: string) => string): void {
    if (isDevelopment()) return;
    const request = summarizeRequestError(error);
    if (!request) return;
    const summary = reportedPath ? { ...request, path: reportedPath(request.path) } : request;
    if (summary.status !== 500 && summary.status !== 0) return;
    detach(async () => {
      const text = `URL : ${summary.path} \n${describeRequest(summary)}`;
      const trace = currentStack();
      await state.recorder.recordError({
        exception: text,
        stack: trace,
        fatal: true,
        reason: `${upperLabel()} : api (${summary.status})`,
      });
      const info = await state.packageInfo();
      const link = _getFirebaseLink(state.addresses().crashConsoleUrl, info.packageName);
      detach(() => Analytic.log('danger', locator(firstFrame(trace), link), text, headline(true)));
    });
  }

  /** Posts one chat message. Resolves with the reply's text, or undefined when nothing could be sent. */
  static async log(
    color: string,
    text: string,
    footer: string | undefined,
    message: string,
  ): Promise<string | undefined> {
    try {
      const addresses = state.addresses();
      const address = webhookAddress((await state.logger.loggerUrl()) ?? '', addresses.webhookBaseUrl);
      if (!address) return undefined;
      const info = await state.packageInfo();
      const body = buildChatMessage({
        color,
        text,
        footer,
        message,
        channel: DEFAULT_CHANNEL,
        iconUrl: addresses.iconUrl,
        info,
      });
      const send = state.fetch ?? fetch;
      const reply = await send(address.href, {
        method: 'POST',
        headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
        body: JSON.stringify(body),
      });
      return await reply.text();
    } catch (error) {
      swallow(error);
      return undefined;
    }
  }

  static setUser(id: number): void {
    try {
      state.recorder.setUserIdentifier(String(id));
    } catch (error) {
      swallow(error);
    }
  }

  /** After a sign-out: later crash reports name no user. */
  static clearUser(): void {
    try {
      state.recorder.setUserIdentifier('');
    } catch (error) {
      swallow(error);
    }
  }

  /** Waits until every report started so far has finished; for tests and for closing down. */
  static async flush(): Promise<void> {
    while (state.pending.size > 0) await Promise.allSettled([...state.pending]);
  }
}

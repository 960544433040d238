import type { AxiosInstance, AxiosResponse, InternalAxiosRequestConfig } from 'axios';
import { isHttpClientError, pathWithoutQuery, requestLine } from '@/app/utils/error_summary';
import { maskLogText } from '@/core/utils/mask';

export interface FeedbackUser {
  readonly name?: string;
  readonly email?: string;
  readonly phone?: string;
}

/** One line of the network log: what was asked and how it ended, nothing of its contents. */
export interface NetworkLogEntry {
  readonly method: string;
  readonly path: string;
  readonly status: number;
  readonly kind: string;
  readonly durationMs: number;
}

/** The in-app feedback service: a form the user opens, carrying who they are and a recent network log. */
export interface FeedbackService {
  initialize(token: string): Promise<void>;
  setCustomData(key: string, value: string): Promise<void>;
  showNotifications(enabled: boolean): Promise<void>;
  showFeedbackButton(visible: boolean): Promise<void>;
  identify(userId: string, user: FeedbackUser): Promise<void>;
  /** Forgets who the user was (id, user properties, custom data but "env") and the network log. */
  clearIdentity(): Promise<void>;
  open(): void;
  logNetwork(entry: NetworkLogEntry): void;
}

/** Custom data that describes the device, not the person: kept when the user signs out. */
export const DEVICE_CUSTOM_DATA: ReadonlySet<string> = new Set(['env']);

const NETWORK_LOG_SIZE = 100;

/** A report the local form kept: what the user wrote, with what the service had collected. */
export interface KeptReport {
  readonly message: string;
  readonly at: string;
  readonly userId: string | undefined;
  readonly user: FeedbackUser;
  readonly customData: Readonly<Record<string, string>>;
  readonly networkLog: readonly NetworkLogEntry[];
}

/** How the local service shows its form and says a report was kept (overlays, given by the app). */
export interface LocalFeedbackForm {
  ask(): Promise<string | undefined>;
  kept(): Promise<void>;
}

/** Our own feedback service: keeps its state on the device and shows its own form. */
export class LocalFeedbackService implements FeedbackService {
  token: string | undefined;
  notifications = true;
  feedbackButton = true;
  userId: string | undefined;
  user: FeedbackUser = {};
  readonly customData = new Map<string, string>();
  readonly networkLog: NetworkLogEntry[] = [];
  readonly reports: KeptReport[] = [];
  private asking = false;

  /** `form`: the form the service opens; without one, opening does nothing. */
  constructor(private readonly form?: LocalFeedbackForm) {}

  async initialize(token: string): Promise<void> {
    if (!token) throw new Error('The feedback service needs a token');
    this.token = token;
  }

  async setCustomData(key: string, value: string): Promise<void> {
    this.customData.set(key, value);
  }

  async showNotifications(enabled: boolean): Promise<void> {
    this.notifications = enabled;
  }

  async showFeedbackButton(visible: boolean): Promise<void> {
    this.feedbackButton = visible;
  }

  async identify(userId: string, user: FeedbackUser): Promise<void> {
    this.userId = userId;
    this.user = { ...user };
  }

  async clearIdentity(): Promise<void> {
    this.userId = undefined;
    this.user = {};
    for (const key of [...this.customData.keys()])
      if (!DEVICE_CUSTOM_DATA.has(key)) this.customData.delete(key);
    this.networkLog.length = 0;
  }

  /** Shows the form (once at a time); a sent report is kept with what the service collected. */
  open(): void {
    const form = this.form;
    if (!form || this.asking) return;
    this.asking = true;
    void form
      .ask()
      .then(async (message) => {
        if (message === undefined) return;
        this.reports.push({
          message,
          at: new Date().toISOString(),
          userId: this.userId,
          user: { ...this.user },
          customData: Object.fromEntries(this.customData),
          networkLog: [...this.networkLog],
        });
        await form.kept();
      })
      .catch(() => undefined)
      .finally(() => {
        this.asking = false;
      });
  }

  logNetwork(entry: NetworkLogEntry): void {
    this.networkLog.push(entry);
    if (this.networkLog.length > NETWORK_LOG_SIZE)
      this.networkLog.splice(0, this.networkLog.length - NETWORK_LOG_SIZE);
  }
}

/** A segment the path may carry as it was typed or sent: percent-decoded where it can be. */
function decoded(segment: string): string {
  try {
    return decodeURIComponent(segment);
  } catch {
    return segment;
  }
}

/**
 * The path of a request as the network log keeps it: no query, the search keyword after a
 * "search" segment as "…", and e-mail addresses, phone numbers and token-like runs masked in
 * what is left (an address or a number can be a path segment, encoded or not).
 */
export function networkLogPath(url: string | undefined, baseURL?: string): string {
  const segments = pathWithoutQuery(url, baseURL).split('/');
  return segments
    .map((segment, i) => (i > 0 && segments[i - 1] === 'search' && segment !== '' ? '…' : segment))
    .map((segment) => {
      const plain = decoded(segment);
      const masked = maskLogText(plain);
      return masked === plain ? segment : masked;
    })
    .join('/');
}

const startedAt = new WeakMap<InternalAxiosRequestConfig, number>();

function entryOf(
  config: InternalAxiosRequestConfig | undefined,
  status: number,
  kind: string,
): NetworkLogEntry {
  const start = config ? startedAt.get(config) : undefined;
  return {
    ...requestLine(config, networkLogPath),
    status,
    kind,
    durationMs: start === undefined ? 0 : Math.max(0, Date.now() - start),
  };
}

/**
 * The network-log interceptor for the older HTTP client. It writes one entry per
 * request (method, path as `networkLogPath` keeps it, status, error kind): no headers and no bodies, so
 * tokens, passwords, codes and the contents of sign-in, payment and account calls stay out.
 */
export function networkLogInterceptor(service: FeedbackService): (client: AxiosInstance) => void {
  return (client) => {
    client.interceptors.request.use((config) => {
      startedAt.set(config, Date.now());
      return config;
    });
    client.interceptors.response.use(
      (response: AxiosResponse) => {
        try {
          service.logNetwork(entryOf(response.config, response.status, 'ok'));
        } catch {
          // the log never breaks a request
        }
        return response;
      },
      (error: unknown) => {
        try {
          if (isHttpClientError(error)) {
            service.logNetwork(entryOf(error.config, error.response?.status ?? 0, error.code ?? 'Error'));
          }
        } catch {
          // the log never breaks a request
        }
        return Promise.reject(error);
      },
    );
  };
}

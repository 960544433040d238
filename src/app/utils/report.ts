import { AppEnvironment } from '@/app/app_environment';
import { type FeedbackService, LocalFeedbackService } from '@/app/services/feedback_service';

// The form's overlays load when it is first opened, not with start-up.
const localForm = {
  ask: async () => (await import('@/app/services/local_feedback_form')).alertFeedbackForm(),
  kept: async () => (await import('@/app/services/local_feedback_form')).toastReportKept(),
};

/** The local stand-in with its own form. */
export function localFeedbackService(): LocalFeedbackService {
  return new LocalFeedbackService(localForm);
}

let service: FeedbackService = localFeedbackService();

function pad(value: number, width = 2): string {
  return String(value).padStart(width, '0');
}

/** "yyyy-MM-dd HH:mm:ss.SSS" in local time (the clock has no microseconds to add). */
export function loginStamp(now: Date = new Date()): string {
  const date = `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`;
  const time = `${pad(now.getHours())}:${pad(now.getMinutes())}:${pad(now.getSeconds())}`;
  return `${date} ${time}.${pad(now.getMilliseconds(), 3)}`;
}

/** The in-app feedback service: started once, opened from the pages, told who the user is. */
export class Report {
  /** Which service to use; start-up sets it before `init`. */
  static use(value: FeedbackService): void {
    service = value;
  }

  static get service(): FeedbackService {
    return service;
  }

  /** Each step waits for the one before; a failure reaches start-up. */
  static async init(): Promise<void> {
    await service.initialize(AppEnvironment.gleapToken);
    await service.setCustomData('env', AppEnvironment.label);
    await service.showNotifications(false);
    await service.showFeedbackButton(false);
  }

  static open(): void {
    service.open();
  }

  /** After a sign-out: the next person on the device is nobody to the feedback service, and the network log is gone. */
  static async clearUser(): Promise<void> {
    await service.clearIdentity();
  }

  static async setUser(user: { id: number; name: string; email: string; phone: string }): Promise<void> {
    const id = String(user.id);
    await service.identify(id, { name: user.name, email: user.email, phone: user.phone });
    const data: Record<string, string> = {
      id,
      name: user.name,
      email: user.email,
      phone: user.phone,
      loggin_at: loginStamp(),
      env: AppEnvironment.label,
    };
    for (const [key, value] of Object.entries(data)) await service.setCustomData(key, value);
  }
}

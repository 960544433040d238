import { action, makeObservable, observable, runInAction } from 'mobx';
import { Validator } from '@/app/utils/validator';
import { ControllerBase } from '@/core/base/controller_base';
import { registry } from '@/core/registry';
import { FormController } from '@/template_core/inputs/form';
import { AuthBloc } from '../blocs/auth_bloc';

/** What the controller shows and where it goes; the view supplies the real ones. */
export interface EmailEditorPort {
  loading<T>(task: () => Promise<T>): Promise<T>;
  /** The query of the route that opened the page. */
  queryParameters(): Readonly<Record<string, string>>;
  back(): void;
  toastSuccess(message: string): void;
  alertSuccess(message: string, title: string): void;
  alertError(message: string, title: string): void;
}

/** The "Email" input's rule. */
export const emailRule = Validator.email();

export const CONFIRMATION_TITLE = 'Confirmation email sent!';
export const CONFIRMATION_MESSAGE =
  'We’ve sent a confirmation email to your email address to make sure that your account is valid. If you don’t receive this email, be sure to check your spam folder.';
export const CHANGE_FAILED_TITLE = 'Unable to change email';

function messageOf(error: unknown): string {
  return error instanceof Error && error.message ? error.message : 'Unexpected error';
}

export class EmailEditorController extends ControllerBase {
  email = '';
  isLoading = true;
  readonly formKey = new FormController();
  port: EmailEditorPort | null = null;

  constructor(private readonly auth: AuthBloc = registry.find(AuthBloc)) {
    super();
    makeObservable(this, {
      email: observable,
      isLoading: observable,
      onEmailChanged: action,
    });
  }

  get canSave(): boolean {
    return this.email !== '';
  }

  onEmailChanged(text: string): void {
    this.email = text;
  }

  override onReady(): void {
    const port = this.port;
    if (!port) return;
    // Nobody waits for this: a failing user fetch goes to the uncaught-error handler.
    void port.loading(async () => {
      await this.getEmail();
      void this.checkVerification(port);
    });
  }

  private async getEmail(): Promise<void> {
    await this.auth.getCurrentUser();
    runInAction(() => {
      this.email = this.auth.user?.email ?? '';
      this.isLoading = false;
    });
  }

  private async checkVerification(port: EmailEditorPort): Promise<void> {
    const query = port.queryParameters();
    if (Object.keys(query).length === 0) return;
    try {
      // The server's validation decides what the link's parameters mean: all go, unchanged.
      await port.loading(() => this.auth.verifyEmail({ ...query }));
      port.back();
      port.toastSuccess('Successfully updated');
    } catch (error) {
      port.alertError(messageOf(error), CHANGE_FAILED_TITLE);
    }
  }

  async onSaved(): Promise<void> {
    const port = this.port;
    // An address the e-mail rule refuses is not sent: the form shows the rule's message.
    if (!port || !this.canSave || !this.formKey.validate()) return;
    try {
      await port.loading(() => this.auth.changeEmail(this.email));
      port.back();
      port.alertSuccess(CONFIRMATION_MESSAGE, CONFIRMATION_TITLE);
    } catch (failure) {
      port.alertError(messageOf(failure), CHANGE_FAILED_TITLE);
    }
  }
}

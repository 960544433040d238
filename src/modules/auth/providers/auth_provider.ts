import { ProviderBase } from '@/core/base/provider_base';
import { EmailEditorController } from '../controllers/email_editor_controller';
import { LoginController } from '../controllers/login_controller';
import { AuthRoute } from '../routes/auth_route';
import { registerAuthStartUp } from './auth_start_up';

export class AuthProvider extends ProviderBase {
  readonly name = 'Auth';

  get route(): AuthRoute {
    return new AuthRoute();
  }

  register(): void {
    this.lazyPut(EmailEditorController, () => new EmailEditorController());
    this.lazyPut(LoginController, () => new LoginController());
    registerAuthStartUp();
  }
}

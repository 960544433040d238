import { lazy } from 'react';
import { RouteBase } from '@/core/base/route_base';

const LoginView = lazy(() => import('../views/login_view'));
const EmailEditorView = lazy(() => import('../views/email_editor_view'));

export class AuthRoute extends RouteBase {
  constructor() {
    super([
      { name: '/login', page: LoginView, fullscreenDialog: true },
      { name: '/users/login', page: LoginView, fullscreenDialog: true },
      { name: '/email-editor', page: EmailEditorView },
      { name: '/email', page: EmailEditorView },
      // Opened by the confirmation link; its query drives the verification.
      { name: '/email_change/callback', page: EmailEditorView },
    ]);
  }
}

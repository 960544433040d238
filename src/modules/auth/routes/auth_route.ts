/*
 * Lists the module's pages, several paths sharing one view.
 */
import { RouteBase } from '@/core/base/route_base';

/**
 * Imported inside a function, so the view's code is fetched when a route first loads it, not with
 * this list.
 */
const LoginView = () => import('../views/login_view');
const EmailEditorView = () => import('../views/email_editor_view');

export class AuthRoute extends RouteBase {
  constructor() {
    super([
      { name: '/login', load: LoginView, fullscreenDialog: true },
      { name: '/users/login', load: LoginView, fullscreenDialog: true },
      { name: '/email-editor', load: EmailEditorView },
      { name: '/email', load: EmailEditorView },
      // Opened by the confirmation link; its query drives the verification.
      { name: '/email_change/callback', load: EmailEditorView },
    ]);
  }
}

import { useContext, useMemo } from 'react';
import { useModal } from '@/template_core/modal_scaffold';
import { AppRouter } from './app_router';
import { NavigatorContext, PageRouteContext } from './navigator_context';
import { useSignInGate } from './sign_in_gate';

/**
 * The one navigation hook of every page and component: an `AppRouter` over the
 * navigator showing the page, the app-wide bloc above it (for the login guard and the
 * pending route) and the page itself (its `queryParams`). Inside a sheet opened with
 * `Modal.open`, going back closes the sheet. Outside a navigator (dialogs, sheets) it
 * moves the root navigator and the root's app-wide bloc, looked up only when used.
 */
export function useAppRouter(): AppRouter {
  const navigator = useContext(NavigatorContext);
  const page = useContext(PageRouteContext)?.page ?? null;
  const appBloc = useSignInGate();
  const sheet = useModal();
  return useMemo(() => new AppRouter({ navigator, appBloc, page, sheet }), [navigator, appBloc, page, sheet]);
}

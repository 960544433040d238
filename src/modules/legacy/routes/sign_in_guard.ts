import { LOGIN_PATH } from '@/app/router/route_path';
import { navigationRoot } from '@/app/router/navigation_root';
import type { RouteGuard } from '@/app/router/route_entry';
import { rememberRoute } from '@/app/router/sign_in_gate';

/**
 * A module page of the signed-in user's own (the cart): a guest gets the login page, the page
 * remembered as the pending route that the home opens after sign-in.
 */
export const signInGuard: RouteGuard = (input) => {
  const gate = navigationRoot.appBloc;
  if (gate?.state.userOption != null) return null;
  rememberRoute(gate, input.name);
  return LOGIN_PATH;
};

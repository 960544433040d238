import { registry } from '@/core/registry';
import { AuthBloc } from '@/modules/auth/blocs/auth_bloc';
import { locator } from '@/app/injection/locator';
import { SessionHandle } from '@/app/services/sign_in_handles';
import { AppStorage } from '@/app/storage/app_storage';
import { createAppBloc, RootBlocs } from './root_blocs';
import { ROOT_BLOCS } from './root_blocs_table';
import { navigatorRouter } from './root_router';

function hasStoredToken(): boolean {
  try {
    return Boolean(locator.get(SessionHandle).authorization);
  } catch {
    return false;
  }
}

function newerSignIn(): AuthBloc | null {
  try {
    return registry.find(AuthBloc);
  } catch {
    return null;
  }
}

/** The running app's root blocs: the table's entries over the service locator. */
export function createRootBlocs(): RootBlocs {
  const appBloc = createAppBloc(() => AppStorage.firsTime());
  return new RootBlocs({
    entries: ROOT_BLOCS,
    locator,
    appBloc,
    router: navigatorRouter(appBloc),
    authService: newerSignIn,
    hasToken: hasStoredToken,
    onSessionEnded: (listener) => {
      try {
        return locator.get(SessionHandle).onSignedOut(() => listener());
      } catch {
        return () => {};
      }
    },
    now: () => new Date(),
  });
}

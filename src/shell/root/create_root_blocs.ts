/*
 * Builds the running app's root blocs around one AppBloc, shared by the root and its router.
 * Session and sign-in lookups run when called, not while building.
 */
import { AppBloc } from '@/modules/legacy/files/application/app/app_bloc/app_bloc';
import { registry } from '@/core/registry';
import { moduleRegistrations } from '@/app/module_registrations';
import { locator } from '@/app/injection/locator';
import { SessionHandle } from '@/app/services/sign_in_handles';
import { RootBlocs } from './root_blocs';
import { ROOT_BLOCS } from './root_blocs_table';
import { navigatorRouter } from './root_router';

function hasStoredToken(): boolean {
  try {
    // A handle that cannot be resolved counts as no token, so the caller gets false instead of an
    // exception.
    return Boolean(locator.get(SessionHandle).authorization);
  } catch {
    return false;
  }
}

/** The newer sign-in service, looked up once the module list is registered (none without it). */
const newerSignIn = {
  async getCurrentUser(): Promise<void> {
    // Asking the registry before the module list has settled could miss an AuthBloc that is about
    // to be registered.
    await moduleRegistrations.settled();
    const { AuthBloc } = await import('@/modules/auth/blocs/auth_bloc');
    if (registry.isRegistered(AuthBloc)) await registry.find(AuthBloc).getCurrentUser();
  },
};

/** The running app's root blocs: the table's entries over the service locator. */
export function createRootBlocs(): RootBlocs {
  const appBloc = new AppBloc();
  return new RootBlocs({
    entries: ROOT_BLOCS,
    locator,
    appBloc,
    router: navigatorRouter(appBloc),
    authService: () => newerSignIn,
    hasToken: hasStoredToken,
    onSessionEnded: (listener) => {
      try {
        return locator.get(SessionHandle).onSignedOut(() => listener());
      } catch {
        // The caller still gets a function to call when it stops listening.
        return () => {};
      }
    },
    now: () => new Date(),
  });
}

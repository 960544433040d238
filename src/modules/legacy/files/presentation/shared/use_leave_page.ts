import { canOpen, signedInUser } from '@/app/router/page_stack';
import { useAppRouter } from '@/app/router/use_app_router';
import { BUYER_HOME } from '@/app/router/route_path';
import { homeOf } from '../../application/app/home_route';
import { User } from '../../domain/user/user';

const UNIVERSITY = '/university';

/**
 * Leaves an education page; one opened on its own (a link, a reload) is replaced by the
 * university page, or by the user's home while the app has no university page.
 */
export function useLeavePage(): () => void {
  const router = useAppRouter();
  return () => {
    if (router.pop()) return;
    const user = signedInUser(router);
    const home = user instanceof User ? homeOf(user) : BUYER_HOME;
    void router.replaceAllNamed(canOpen(router, UNIVERSITY) ? UNIVERSITY : home);
  };
}

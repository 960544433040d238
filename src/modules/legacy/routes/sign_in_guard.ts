import { AppRouter } from '@/app/router/app_router';
import type { RouteGuard } from '@/app/router/route_entry';

/** A page of the signed-in user's own (the wishlist): a guest signs in first, then gets the page. */
export const signInGuard: RouteGuard = (input) => new AppRouter().signInFirst(input.name);

import { mountNavigation } from '@/app/router/navigation_root';
import { describe, expect, it } from 'vitest';
import { signInGuard } from './sign_in_guard';

const input = { name: '/cart', path: '/cart', params: {}, args: undefined };
const signedIn = (userOption: unknown) => {
  const remembered: string[] = [];
  mountNavigation({
    appBloc: {
      state: { userOption },
      subscribe: () => () => undefined,
      rememberRoute: (route) => remembered.push(route),
    },
  });
  return remembered;
};

describe("the signed-in user's own module pages", () => {
  it.each([
    ['a guest', null, '/login', ['/cart']],
    ['a signed-in user', { isSeller: false }, null, []],
  ])('send %s to %s, remembering the page for after sign-in', (_n, user, redirect, pending) => {
    const remembered = signedIn(user);
    expect(signInGuard(input)).toBe(redirect);
    expect(remembered).toEqual(pending);
  });
});

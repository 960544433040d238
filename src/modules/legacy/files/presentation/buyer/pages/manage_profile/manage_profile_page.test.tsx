/*
 * Checks which entries the manage profile page lists and how each kind of entry navigates. The
 * router's two push methods are replaced on the prototype, so clicks are recorded and no page
 * opens. The route check is mocked as well, with a set of paths that each test chooses, to show
 * that the list does not depend on it.
 */
import * as pageStack from '@/app/router/page_stack';
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { AppRouter } from '@/app/router/app_router';
import type { RouteDescriptor } from '@/app/router/route_descriptor';
import ManageProfilePage from './manage_profile_page';

/**
 * Makes canOpen true for just the given paths and returns the two navigation spies. They sit on
 * the prototype, so they catch calls on whichever router instance the page obtains.
 */
function renderPage(pages: readonly string[]) {
  const available = new Set(pages);
  vi.spyOn(pageStack, 'canOpen').mockImplementation((_router, path) => available.has(path));
  const push = vi.spyOn(AppRouter.prototype, 'push').mockResolvedValue(undefined);
  const pushNamed = vi.spyOn(AppRouter.prototype, 'pushNamed').mockResolvedValue(undefined);
  render(<ManageProfilePage />);
  return { push, pushNamed };
}

/**
 * A section with an aria-label has the region role, so this reads the headings and button texts in
 * document order.
 */
const rows = () =>
  screen.getAllByRole('region').map((section) => ({
    heading: section.getAttribute('aria-label'),
    entries: [...section.querySelectorAll('button')].map((b) => b.textContent),
  }));

describe('the manage profile page', () => {
  it('lists every entry under its heading, also one whose page the app lacks', () => {
    // With no path available, canOpen would answer false for every entry, yet the full list is
    // still expected.
    renderPage([]);
    expect(screen.getByText('Manage Profile')).toBeInTheDocument();
    expect(rows()).toEqual([
      { heading: 'My Account', entries: ['My Profile', 'My Addresses', 'Bank Account', 'My Email'] },
      { heading: 'Settings', entries: ['Language'] },
      { heading: 'Support', entries: ['Account Deletion Request'] },
    ]);
  });

  it('opens the addresses and bank accounts unselected, and the named pages by name, without the guard', async () => {
    const { push, pushNamed } = renderPage(['/addresses', '/user-bank', '/language', '/user-editor']);
    fireEvent.click(screen.getByRole('button', { name: 'My Addresses' }));
    fireEvent.click(screen.getByRole('button', { name: 'Bank Account' }));
    fireEvent.click(screen.getByRole('button', { name: 'Language' }));
    fireEvent.click(screen.getByRole('button', { name: 'My Profile' }));
    await waitFor(() => expect(pushNamed).toHaveBeenCalledTimes(2));
    // Reduces each pushed route to its path, its idOption and the second argument of push. A null
    // idOption means nothing is preselected, and the undefined shows that push received the route
    // alone.
    const pushed = push.mock.calls.map(([route, options]) => {
      const r = route as RouteDescriptor;
      return [r.path, (r.args as { idOption?: unknown } | null)?.idOption, options];
    });
    expect(pushed).toEqual([
      ['addresses', null, undefined],
      ['user-bank', null, undefined],
    ]);
    // Named pages are opened without a leading slash, and in the order of the clicks.
    expect(pushNamed.mock.calls.map(([path]) => path)).toEqual(['language', 'user-editor']);
  });
});

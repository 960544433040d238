/*
 * Mounts the blog details route in a real Navigator over the fake server and checks what the
 * reader sees, what is requested and where a failed load leads. The setup before each test
 * registers the HTTP client and the education blocs that the page takes from the locator. Then
 * open() builds a stack of pages, and the assertions read either the DOM or navigator.pages.
 */
import { mountNavigation } from '@/app/router/navigation_root';
import { blogsTable } from '@fake/handlers/blogs';
import { render, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { recordRequests } from '@test/addresses_test_kit';
import { chatsClient } from '@test/chats_test_kit';
import { useTestDeployment } from '@test/test_support';
import { LegacyHttpClient } from '@/app/injection/handles';
import { locator } from '@/app/injection/locator';
import { memoryHistory } from '@/app/router/history_port';
import { Navigator } from '@/app/router/navigator';
import { NavigatorView } from '@/app/router/navigator_view';
import type { RouteEntry } from '@/app/router/route_entry';
import { AppToast } from '@/modules/legacy/components/app_toast';
import { giveLegacyPages, LegacyRoute } from '@/modules/legacy/routes/legacy_route';
import { registerEducation } from '@/modules/legacy/subsystems/education/education_registrations';
import { educationPages } from '@/modules/legacy/subsystems/education/education_routes';
import { BLOG_LOAD_FAILED } from './blog_details_page';

// Runs once as the module loads, ahead of open(), which reads the legacy pages through
// LegacyRoute.
giveLegacyPages([educationPages]);

const ERROR: RouteEntry = { name: '/error', page: () => <p>Error page</p> };
const HOME: RouteEntry = { name: '/buyer', page: () => <p>Buyer home</p> };

beforeEach(() => {
  useTestDeployment();
  locator.registerLazySingleton(LegacyHttpClient, () => chatsClient());
  registerEducation(locator);
});

/**
 * The first path starts the navigator and the later ones are pushed over it. So open('/buyer',
 * '/blog-details/7') leaves the buyer home below the post, while a single path leaves nothing
 * below.
 */
function open(...paths: string[]): Navigator {
  const navigator = new Navigator({
    routes: () => [HOME, ...new LegacyRoute().pages, ERROR],
    unknownRoute: ERROR,
    history: memoryHistory('/'),
  });
  navigator.start(paths[0]);
  mountNavigation({ navigator });
  for (const path of paths.slice(1)) void navigator.push(path);
  render(<NavigatorView navigator={navigator} errorRoute={ERROR} />);
  return navigator;
}

describe('the blog details page', () => {
  it('shows the post’s banner, title, date and body, asked once by its id', async () => {
    const seen = recordRequests();
    open('/buyer', '/blog-details/7');
    const row = blogsTable.find(7);
    expect(await screen.findByRole('heading', { name: row?.title })).toBeVisible();
    expect(screen.getAllByText(row?.title ?? '').length).toBeGreaterThan(0);
    expect(screen.getByText('09 April 2024')).toBeVisible();
    const banner = document.querySelector('article img') as HTMLImageElement;
    expect(banner.getAttribute('src')).toMatch(/seed-3\.png$/);
    // 150 high, fitted to the width: the picture spans the box in its own proportions.
    expect([banner.style.width, banner.style.height, banner.style.objectFit]).toEqual(['100%', 'auto', '']);
    // The whole list is compared, so a repeated request fails the test as much as a wrong address.
    expect(seen).toEqual(['GET /blogs/7?page=1&per_page=15']);
  });

  it('renders a hostile body without its handler, script or address, and without "border-top: 0px;"', async () => {
    open('/buyer', '/blog-details/34');
    // Waiting for text of the body first gives the absence checks below their meaning: they look
    // at a rendered post, not at a page still loading.
    expect(await screen.findByText('RM 45')).toBeVisible();
    const body = document.querySelector('article .lg-html') as HTMLElement;
    expect(body.querySelector('img[alt="price chart"]')?.hasAttribute('onerror')).toBe(false);
    expect(body.querySelector('script')).toBeNull();
    // A missing link, or one that lost its href, reads as "" and passes; only a surviving
    // javascript: address fails.
    expect(body.querySelector('a')?.getAttribute('href') ?? '').not.toMatch(/^javascript:/);
    expect(body.innerHTML).not.toContain('border-top');
    expect((window as { __blogHandlerRan?: boolean }).__blogHandlerRan).toBeUndefined();
  });

  it.each([
    ['an unknown post', '/blog-details/999'],
    ['a removed post', '/blog-details/35'],
    ['an id that is no number', '/blog-details/abc'],
  ])('%s goes back to the page below, then shows "Unable to get Blog"', async (_name, path) => {
    const toast = vi.spyOn(AppToast, 'error').mockResolvedValue({} as HTMLIonToastElement);
    const navigator = open('/buyer', path);
    await waitFor(() => expect(toast).toHaveBeenCalledWith(BLOG_LOAD_FAILED));
    // The page is left before the toast is raised, so once the toast was called the stack can be
    // read without another wait.
    expect(navigator.pages.map((page) => page.name)).toEqual(['/buyer']);
  });

  it('opened on its own, a failure lands on the home of the user', async () => {
    const toast = vi.spyOn(AppToast, 'error').mockResolvedValue({} as HTMLIonToastElement);
    // With one path there is no page to pop to, so the page replaces the whole stack and '/buyer'
    // ends up alone in it.
    const navigator = open('/blog-details/999');
    await waitFor(() => expect(toast).toHaveBeenCalledWith(BLOG_LOAD_FAILED));
    expect(navigator.pages.map((page) => page.name)).toEqual(['/buyer']);
  });
});

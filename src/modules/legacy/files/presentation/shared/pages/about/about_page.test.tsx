/*
 * Renders the about page over a fake server and checks which rows it shows, their order, their
 * labels and where a tap leads. Each test sets the server's answer before rendering, because the
 * page asks for its list as soon as it is built.
 */
import { pageTable } from '@fake/handlers/pages';
import { fakeServer } from '@fake/test_server';
import { testPagesRepository } from '@test/content_repositories';
import { useTestDeployment } from '@test/test_support';
import { fireEvent, render, screen, within } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { locator } from '@/app/injection/locator';
import { AppRouter } from '@/app/router/app_router';
import { PagesWatcherBloc } from '@/modules/legacy/files/application/pages/pages_watcher/pages_watcher_bloc';
import AboutPage from './about_page';

// A factory over one repository gives each rendered page a new watcher, so no loaded state carries
// over between tests.
beforeEach(() => {
  useTestDeployment();
  const repository = testPagesRepository();
  locator.registerFactory(PagesWatcherBloc.token, () => new PagesWatcherBloc(repository));
});

/** The server lists these pages, in this order. */
function serverLists(rows: readonly object[]) {
  fakeServer.use(http.get('*/api/v1/pages', () => HttpResponse.json({ data: rows })));
}

/**
 * Waits for the list and then for its first button, so it fails when no row appears; a test that
 * expects no rows has to render the page itself.
 */
async function rows() {
  render(<AboutPage />);
  const list = await screen.findByRole('list');
  await within(list).findAllByRole('button');
  return within(list).getAllByRole('button');
}

describe('the about page', () => {
  it('shows a row for each of its eleven slugs that the server has, in its own order, and no other', async () => {
    // Reversed so that the expected order can only come from the page's own slug list; the spread
    // copies the rows first, as `reverse` changes an array in place.
    serverLists([...pageTable.all()].reverse());
    const shown = await rows();
    expect(shown.map((row) => row.textContent?.trim())).toEqual([
      'About Us',
      'Faq',
      'Community',
      'How To Buy',
      'How To Sell',
      'Product And Category Service',
      'Terms And Conditions',
      'Privacy Policy',
      'Return Policy',
      'Seller Policy',
      'Support Policy',
    ]);
  });

  it('takes the first page of a slug listed twice, and opens "/pages/" with the slug on a tap', async () => {
    const [faq] = pageTable.where((p) => p.slug === 'faq');
    // The first title, "Questions Page", becomes "questions " once "page" is cut and is shown as
    // "Questions"; had the second row won, the label would be "Faq".
    serverLists([
      { ...faq, id: 90, title: 'Questions Page' },
      { ...faq, id: 91, title: 'FAQ' },
    ]);
    // Spying on the prototype catches the call whichever router instance the page holds, and the
    // mocked result keeps the tap from navigating.
    const push = vi.spyOn(AppRouter.prototype, 'pushNamed').mockResolvedValue(undefined);
    const [row, ...others] = await rows();
    expect(others).toEqual([]);
    expect(row.textContent?.trim()).toBe('Questions');
    fireEvent.click(row);
    expect(push).toHaveBeenCalledWith('/pages/faq');
  });

  it('insets a row 24 left and right and not at all above and below', async () => {
    serverLists(pageTable.where((p) => p.slug === 'about'));
    const [row] = await rows();
    // The DOM writes the page's `0 24px` back as `0px 24px`.
    expect(row.style.padding).toBe('0px 24px');
  });

  it('a failed list shows the failure view rather than a page with no rows', async () => {
    fakeServer.use(http.get('*/api/v1/pages', () => HttpResponse.json({ message: 'down' }, { status: 400 })));
    render(<AboutPage />);
    expect(await screen.findByText('Oops!')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: /About/ })).toBeNull();
  });
});

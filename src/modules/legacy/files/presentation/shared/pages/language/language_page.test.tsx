/*
 * Runs the language page with real blocs and storage over an in-memory IndexedDB and the fake
 * server. Each test picks a row, waits for the toast that ends the attempt, and then checks both
 * the router call and the codes left in storage. The router and toasts are spies, so their calls
 * and order can be read.
 */
import { fakeServer } from '@fake/test_server';
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { IDBFactory } from 'fake-indexeddb';
import { HttpResponse, http } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { locator } from '@/app/injection/locator';
import { AppRouter } from '@/app/router/app_router';
import { AppStorage } from '@/app/storage/app_storage';
import { testLanguageRepository } from '@test/content_repositories';
import { LanguageStorage } from '@/app/storage/language_storage';
import { AppToast } from '@/modules/legacy/components/app_toast';
import { LanguageActorBloc } from '@/modules/legacy/files/application/language/language_actor/language_actor_bloc';
import { LanguageWatcherBloc } from '@/modules/legacy/files/application/language/language_watcher/language_watcher_bloc';
import LanguagePage from './language_page';

const stamp = '2024-01-01 00:00:00';
const lang = (id: number, name: string, code: string) => ({
  id,
  name,
  code,
  rtl: 0,
  created_at: stamp,
  updated_at: stamp,
});

beforeEach(async () => {
  // A new factory is an empty database; it must be in place before init, or storage would open on
  // the previous test's data.
  globalThis.indexedDB = new IDBFactory();
  await AppStorage.init();
  // Both blocs share one repository, so a choice the actor stores is visible to the watcher.
  const repository = testLanguageRepository();
  locator.registerFactory(LanguageWatcherBloc.token, () => new LanguageWatcherBloc(repository));
  locator.registerFactory(LanguageActorBloc.token, () => new LanguageActorBloc(repository));
});
afterEach(async () => {
  // Closes the connection so that the next init starts on the new factory.
  await AppStorage.close();
});

/**
 * Sets the spies before rendering, so no call is missed. pageBelow is what pop returns: false
 * stands for a page opened from its address, with nothing beneath it.
 */
function renderPage(options: { pageBelow?: boolean } = {}) {
  const router = { pop: vi.spyOn(AppRouter.prototype, 'pop').mockReturnValue(options.pageBelow ?? true) };
  const success = vi.spyOn(AppToast, 'success').mockResolvedValue({} as HTMLIonToastElement);
  const error = vi.spyOn(AppToast, 'error').mockResolvedValue({} as HTMLIonToastElement);
  render(<LanguagePage />);
  return { router, success, error };
}

/**
 * Reads through a fresh LanguageStorage, so it shows what was stored and not what the page
 * displays; empty when nothing was chosen.
 */
const storedCodes = () => new LanguageStorage().get().map((r) => r.code);

describe('the language page', () => {
  it('stores the picked language, goes back, then shows "Successfully changed"', async () => {
    const { router, success, error } = renderPage();
    fireEvent.click(await screen.findByRole('checkbox', { name: 'Bahasa Melayu' }));
    await waitFor(() => expect(success).toHaveBeenCalledWith('Successfully changed'));
    expect(router.pop).toHaveBeenCalledOnce();
    // Vitest numbers calls across all mocks, so the smaller number proves that the pop came before
    // the toast.
    expect(router.pop.mock.invocationCallOrder[0]).toBeLessThan(success.mock.invocationCallOrder[0]);
    expect(error).not.toHaveBeenCalled();
    expect(storedCodes()).toEqual(['ms']);
  });

  it('opened from its address (no page below), it stays and ticks the language just stored', async () => {
    const { router, success } = renderPage({ pageBelow: false });
    const checked = () =>
      screen.getAllByRole('checkbox').flatMap((box) => ((box as HTMLInputElement).checked ? [box] : []));
    fireEvent.click(await screen.findByRole('checkbox', { name: 'Bahasa Melayu' }));
    await waitFor(() => expect(success).toHaveBeenCalledWith('Successfully changed'));
    expect(router.pop).toHaveBeenCalledOnce();
    // Compares the full set of ticked boxes, so a leftover tick on the old language would fail
    // too.
    await waitFor(() => expect(checked()).toEqual([screen.getByRole('checkbox', { name: 'Bahasa Melayu' })]));
    expect(storedCodes()).toEqual(['ms']);
  });

  it('a language that cannot be stored shows "Unable to change", stays, and keeps the old choice', async () => {
    fakeServer.use(
      http.get('*/api/v1/languages', () =>
        HttpResponse.json({ data: [lang(1, 'English', 'en'), lang(3, '', 'xx')] }),
      ),
    );
    const { router, success, error } = renderPage();
    const boxes = await screen.findAllByRole('checkbox');
    // Picked by position, as the second language has an empty name to search for.
    fireEvent.click(boxes[1]);
    await waitFor(() => expect(error).toHaveBeenCalledWith('Unable to change'));
    expect(router.pop).not.toHaveBeenCalled();
    expect(success).not.toHaveBeenCalled();
    expect(storedCodes()).toEqual([]);
    // After a failure the page must still accept a pick, so a valid one follows in the same
    // render.
    fireEvent.click(screen.getByRole('checkbox', { name: 'English' }));
    await waitFor(() => expect(success).toHaveBeenCalledWith('Successfully changed'));
    expect(storedCodes()).toEqual(['en']);
  });

  it('a failed list shows the failure view, not "Nothing found"', async () => {
    fakeServer.use(
      http.get('*/api/v1/languages', () => HttpResponse.json({ message: 'x' }, { status: 404 })),
    );
    renderPage();
    expect(await screen.findByText('Oops!')).toBeInTheDocument();
    expect(screen.queryByText('Nothing Found')).toBeNull();
  });
});

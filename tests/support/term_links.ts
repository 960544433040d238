import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { expect, vi } from 'vitest';
import { locator } from '@/app/injection/locator';
import { AppModal } from '@/modules/legacy/components/app_modal';
import { PagesWatcherBloc } from '@/modules/legacy/files/application/pages/pages_watcher/pages_watcher_bloc';
import { testPagesRepository } from './content_repositories';

const HEADINGS = {
  'Terms of Service': 'Terms And Conditions',
  'Privacy Policy': 'Privacy Policy Page',
} as const;

/**
 * Taps "Terms of Service" and then "Privacy Policy" on the page under test and expects each to
 * open its own content page as a modal page, leaving the agreement's checkbox as it was.
 */
export async function expectTermLinksOpenTheirPages(): Promise<void> {
  // The content page's own chunk, loaded before it is asked for, as a second opening finds it.
  await import('@/modules/legacy/files/presentation/shared/pages/pages/pages_page');
  const pages = testPagesRepository();
  locator.registerFactory(PagesWatcherBloc.token, () => new PagesWatcherBloc(pages));
  const checkbox = screen.queryByRole('checkbox') as HTMLInputElement | null;
  const checked = checkbox?.checked;
  const shown: string[] = [];
  const open = vi.spyOn(AppModal, 'openPage').mockImplementation(async (page) => {
    const sheet = render(page(() => undefined));
    const heading = await sheet.findByRole('heading', {
      name: new RegExp(Object.values(HEADINGS).join('|')),
    });
    shown.push(heading.textContent ?? '');
    sheet.unmount();
    return undefined;
  });
  try {
    for (const [index, link] of (['Terms of Service', 'Privacy Policy'] as const).entries()) {
      fireEvent.click(screen.getByRole('button', { name: link }));
      await waitFor(() => expect(shown).toHaveLength(index + 1));
    }
    expect(shown).toEqual([HEADINGS['Terms of Service'], HEADINGS['Privacy Policy']]);
    expect(checkbox?.checked).toBe(checked);
  } finally {
    open.mockRestore();
  }
}

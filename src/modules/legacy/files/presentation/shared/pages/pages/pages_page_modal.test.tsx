import { fireEvent, render, screen } from '@testing-library/react';
import { close as closeIcon } from 'ionicons/icons';
import { expect, it, vi } from 'vitest';
import { ionButtonOf } from '@test/ionic_buttons';
import { locator } from '@/app/injection/locator';
import { testPagesRepository } from '@test/content_repositories';
import { useTestDeployment } from '@test/test_support';
import { ModalScaffold } from '@/template_core/modal_scaffold';
import { PagesWatcherBloc } from '@/modules/legacy/files/application/pages/pages_watcher/pages_watcher_bloc';
import { PagesPageModal } from './pages_page_modal';

it('shows the static page in its sheet, whose close button closes it', async () => {
  useTestDeployment();
  // The page's own chunk, loaded before it is asked for, as a second opening finds it.
  await import('./pages_page');
  const repository = testPagesRepository();
  locator.registerFactory(PagesWatcherBloc.token, () => new PagesWatcherBloc(repository));
  const close = vi.fn();
  render(
    <ModalScaffold handle={{ close, arguments: undefined }}>
      <PagesPageModal slug="terms" />
    </ModalScaffold>,
  );
  const heading = await screen.findByRole('heading', { name: 'Terms And Conditions' });
  // A long title shrinks, then ends in an ellipsis on its one line (never cut off bare).
  const label = screen.getByText('Terms And Conditions');
  expect(heading.contains(label)).toBe(true);
  expect([label.style.whiteSpace, label.style.overflow, label.style.textOverflow]).toEqual([
    'nowrap',
    'hidden',
    'ellipsis',
  ]);
  expect(await screen.findByText('Use the marketplace fairly.')).toBeInTheDocument();
  // Ionic moves the button's label into its shadow button once drawn; its icon stays.
  fireEvent.click(ionButtonOf(closeIcon));
  expect(close).toHaveBeenCalledOnce();
});

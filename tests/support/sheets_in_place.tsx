import { render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { vi } from 'vitest';
import { AppModal } from '@/modules/legacy/components/app_modal';
import { ModalScaffold } from '@/template_core/modal_scaffold';

/**
 * Pages opened as sheets (`AppModal.openPage`) render in place of the sheet until they close
 * themselves, as the product picker does over an editor. Call in `beforeEach`.
 */
export function openSheetsInPlace(): void {
  vi.spyOn(AppModal, 'openPage').mockImplementation(
    (page: (close: (value?: unknown) => void) => ReactNode) =>
      new Promise((resolve) => {
        const close = (value?: unknown) => {
          view.unmount();
          resolve(value);
        };
        // In the sheet's scaffold, as the real sheet, so that a page's `AppRouter.pop` closes it.
        const view = render(
          <ModalScaffold handle={{ close, arguments: undefined }}>{page(close)}</ModalScaffold>,
        );
      }),
  );
}

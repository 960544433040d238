import { act, render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { type Mock, vi } from 'vitest';
import { type ModalHandle, ModalScaffold } from '@/template_core/modal_scaffold';

/** A sheet opened in the test's document; closing it resolves its opener with the value it closes with. */
export function openInPage(content: (handle: ModalHandle) => ReactNode): Promise<unknown> {
  return new Promise((resolve) => {
    let view: ReturnType<typeof render> | null = null;
    const handle: ModalHandle = {
      close: (value) => {
        act(() => view?.unmount());
        resolve(value);
      },
      arguments: undefined,
    };
    view = render(<ModalScaffold handle={handle}>{content(handle)}</ModalScaffold>);
  });
}

/**
 * Shows `page` in a sheet's scaffold, as `AppModal.openPage` does, so that the page's own
 * `AppRouter.pop` closes the sheet; the returned spy (`close`, when given) is the sheet's close.
 */
export function renderInSheet(page: ReactNode, close: Mock = vi.fn()): Mock {
  render(<ModalScaffold handle={{ close, arguments: undefined }}>{page}</ModalScaffold>);
  return close;
}

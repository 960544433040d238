import { render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { vi } from 'vitest';
import { AppModal } from '@/modules/legacy/components/app_modal';

/**
 * Pages opened as sheets (`AppModal.openPage`) render in place of the sheet until they close
 * themselves, as the product picker does over an editor. Call in `beforeEach`.
 */
export function openSheetsInPlace(): void {
  vi.spyOn(AppModal, 'openPage').mockImplementation(
    (page: (close: (value?: unknown) => void) => ReactNode) =>
      new Promise((resolve) => {
        const view = render(
          page((value) => {
            view.unmount();
            resolve(value);
          }),
        );
      }),
  );
}

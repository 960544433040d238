/*
 * Tests scanning from both sides of the modal. For Scanner.qr the modal is mocked, and its outcome
 * stands for what the page returned; for _ScannerPage the page is rendered with a stub camera
 * whose state the test sets. Neither part needs a real camera.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';

const toast = vi.hoisted(() => ({ error: vi.fn(async () => undefined) }));
const modal = vi.hoisted(() => ({ open: vi.fn<(page: unknown) => Promise<unknown>>() }));
vi.mock('@/template/overlays/toast', () => ({
  Toast: class {
    error = toast.error;
  },
}));
vi.mock('@/template_core/modal', () => ({ Modal: modal }));

import { CameraScanner } from './camera_scanner';
import { Scanner } from './scanner';
import { _ScannerPage } from './scanner_page';

afterEach(() => vi.clearAllMocks());

describe('Scanner.qr', () => {
  it.each([
    ['the back button: calls nothing and shows "Unexpected error"', undefined],
    ['a failure around the page: calls nothing and shows "Unexpected error"', new Error('no camera')],
  ])('%s', async (_case, outcome) => {
    // Undefined is a page closed without a code, an Error a page that failed to open or run; both
    // must end in the same toast and no callback.
    modal.open.mockImplementation(async () => {
      if (outcome instanceof Error) throw outcome;
      return outcome;
    });
    const onResult = vi.fn();
    await Scanner.qr(onResult);
    expect(onResult).not.toHaveBeenCalled();
    expect(toast.error).toHaveBeenCalledWith('Unexpected error');
  });

  it('hands the scanned text to the caller', async () => {
    modal.open.mockResolvedValue('https://velmora.test/product/x');
    const onResult = vi.fn();
    await Scanner.qr(onResult, { hasValidation: false });
    expect(onResult).toHaveBeenCalledWith('https://velmora.test/product/x');
    expect(toast.error).not.toHaveBeenCalled();
  });
});

class StubCamera extends CameraScanner {
  /**
   * Does nothing, so mounting the page never asks for a media stream.
   */
  override async start(): Promise<void> {}
  setFacing(facing: 'back' | 'front') {
    // setState is private, hence the cast. Going through it runs the real listeners, so the page
    // hears of the change as it would from a live camera.
    (this as unknown as { setState(p: object): void }).setState({ facing, torchAvailable: true });
  }
}

// The page as a modal shows it: inside its ".ion-page" host (the full-screen content measures
// itself against that host, in a frame that may come after the test has unmounted the page).
const ModalHost = ({ children }: { children: ReactNode }) => <div className="ion-page">{children}</div>;

describe('_ScannerPage', () => {
  it('closes without a code on Back, and hides the torch on the front camera', () => {
    const onResult = vi.fn();
    const camera = new StubCamera();
    render(<_ScannerPage check={{ hasValidation: true }} onResult={onResult} camera={camera} />, {
      wrapper: ModalHost,
    });
    expect(
      screen.getByText('Place your camera over the entire QR code to start scanning.'),
    ).toBeInTheDocument();
    // The change comes from outside React, so act lets the page render again before the next
    // check.
    act(() => camera.setFacing('back'));
    expect(screen.getByLabelText('Flash off')).toBeInTheDocument();
    act(() => camera.setFacing('front'));
    // torchAvailable is still true here, so it is the front camera alone that hides the button.
    expect(screen.queryByLabelText(/Flash/)).toBeNull();
    act(() => camera.setFacing('back'));
    expect(screen.getByLabelText('Flash off')).toBeInTheDocument();
    fireEvent.click(screen.getByLabelText('Back'));
    // Undefined is also the modal outcome that Scanner.qr is given for the back button above.
    expect(onResult).toHaveBeenCalledWith(undefined);
  });
});

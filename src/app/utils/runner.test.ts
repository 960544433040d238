/*
 * Runs shareDeepLink with the share, clipboard and toast modules replaced by the spies of one
 * hoisted object. Tests steer canShare or share to pick a branch of the method, then look at the
 * recorded calls or at how the promise settled. The deployment is set up again before each test
 * because the link is built from it.
 */
import { useTestDeployment } from '@test/test_support';
import { Runner } from './runner';

// The device's share sheet and clipboard, as the plug-ins report them.
const device = vi.hoisted(() => ({
  canShare: vi.fn(async () => ({ value: true })),
  share: vi.fn(async (_options: { text: string }) => ({})),
  write: vi.fn(async (_options: { string: string }) => {}),
  toastSuccess: vi.fn(async (_message: string) => {}),
}));

// vi.mock is hoisted above the imports, so `device` has to come from vi.hoisted to exist when this
// factory runs.
vi.mock('@capacitor/share', () => ({ Share: { canShare: device.canShare, share: device.share } }));
vi.mock('@capacitor/clipboard', () => ({ Clipboard: { write: device.write } }));
vi.mock('@/template/overlays/toast', () => ({
  Toast: class {
    success = device.toastSuccess;
    error = vi.fn(async () => {});
  },
}));

beforeEach(() => {
  useTestDeployment();
  for (const fn of Object.values(device)) fn.mockClear();
  // mockClear drops recorded calls but keeps a result set by an earlier test, so the sharing
  // device is put back by hand here.
  device.canShare.mockResolvedValue({ value: true });
  device.share.mockResolvedValue({});
});

/**
 * The host is left open; the anchors make sure nothing stands before the text or after the path.
 */
const link = /^Check out Durian http:\/\/[^ ]+\/product\/durian$/;
const share = () => new Runner().shareDeepLink('Check out Durian', undefined, 'product/durian', 'Durian');

describe('Runner.shareDeepLink', () => {
  it('opens the share sheet with the text, a blank and the link to the path', async () => {
    await share();
    expect(device.share).toHaveBeenCalledWith({ text: expect.stringMatching(link) });
    expect(device.write).not.toHaveBeenCalled();
  });

  it('copies the message where there is no share sheet, and says so', async () => {
    device.canShare.mockResolvedValue({ value: false });
    await share();
    expect(device.share).not.toHaveBeenCalled();
    expect(device.write).toHaveBeenCalledWith({ string: expect.stringMatching(link) });
    expect(device.toastSuccess).toHaveBeenCalledWith('Copy Success');
  });

  it.each([
    ['a dismissed share sheet is no failure', new Error('Share canceled'), undefined],
    ['any other failure reaches the caller', new Error('Share failed'), 'Share failed'],
  ])('%s', async (_case, failure, message) => {
    // The error's message decides: "Share canceled" matches /cancel|abort/i and is swallowed,
    // "Share failed" does not and is thrown again.
    device.share.mockRejectedValue(failure);
    if (message) await expect(share()).rejects.toThrow(message);
    else await expect(share()).resolves.toBeUndefined();
  });
});

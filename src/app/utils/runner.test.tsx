import { afterEach, describe, expect, it, vi } from 'vitest';

const toast = vi.hoisted(() => ({
  error: vi.fn(async () => undefined),
  success: vi.fn(async () => undefined),
}));
vi.mock('@/template/overlays/toast', () => ({
  Toast: class {
    error = toast.error;
    success = toast.success;
  },
}));

import { CoreRunner, Runner } from '@/app/utils/runner';

afterEach(() => vi.clearAllMocks());

describe('Runner', () => {
  it.each([
    'javascript:alert(1)',
    'data:text/html,hi',
    'file:///etc/passwd',
    'intent://x',
    'http://plain.test/',
  ])('refuses %s with the error toast', async (url) => {
    const open = vi.spyOn(window, 'open');
    await new Runner().openLink(url);
    expect(open).not.toHaveBeenCalled();
    expect(toast.error).toHaveBeenCalledWith(`Could not open ${url}`);
  });

  it('opens an https address in the system browser', async () => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    await new Runner().openLink('https://velmora.test/terms');
    expect(open).toHaveBeenCalledWith('https://velmora.test/terms', '_blank', 'noopener,noreferrer');
    expect(toast.error).not.toHaveBeenCalled();
  });

  it('the core runner only writes the failure to the debug log', async () => {
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    await new CoreRunner().openLink('javascript:void 0');
    expect(debug).toHaveBeenCalledWith('Could not open javascript:void 0');
    expect(toast.error).not.toHaveBeenCalled();
  });
});

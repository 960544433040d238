import { afterEach, expect, it, vi } from 'vitest';
import { AppRunner } from './app_runner';
import { AppToast } from './app_toast';

afterEach(() => vi.restoreAllMocks());

it.each([
  ['nothing to open', '', 'Could not open '],
  ['a script address', 'javascript:alert(1)', 'Could not open javascript:alert(1)'],
])('%s: the older error toast names the address', async (_case, address, message) => {
  const toast = vi.spyOn(AppToast, 'error').mockResolvedValue({} as HTMLIonToastElement);
  await new AppRunner().openLink(address);
  expect(toast).toHaveBeenCalledWith(message);
});

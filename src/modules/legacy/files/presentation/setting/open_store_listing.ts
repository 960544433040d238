import { AppRunner } from '@/modules/legacy/components/app_runner';

/** The forced-update dialog's "Update": the app's store listing. */
export function openStoreListing(): Promise<void> {
  return new AppRunner().openStore();
}

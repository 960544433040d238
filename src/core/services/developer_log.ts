import { maskInText } from '@/core/utils/mask';

/** The developer log: one line per entry, secrets masked. */
export const DeveloperLog = {
  write(name: string, message: string): void {
    console.warn(`[${name}] ${maskInText(message)}`);
  },
};

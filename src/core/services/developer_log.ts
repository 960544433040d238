import { maskLogText } from '@/core/utils/mask';

let printing = false;

/**
 * The developer log: one line per entry, secrets, e-mail addresses, phone numbers and token-like
 * runs masked. It prints only in the Local flavour (the flavour's setter turns it on); in the
 * others a server's message never reaches the console.
 */
export const DeveloperLog = {
  get printing(): boolean {
    return printing;
  },

  set printing(value: boolean) {
    printing = value;
  },

  write(name: string, message: string): void {
    if (!printing) return;
    console.warn(`[${name}] ${maskLogText(message)}`);
  },
};

import { bankHandlers } from '../handlers/banks.ts';
import { userBankHandlers } from '../handlers/user_banks.ts';

/** Banks and users' bank accounts of the older API. */
export const bankAccountsHandlers = [...bankHandlers, ...userBankHandlers];

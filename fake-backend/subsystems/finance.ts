import { mobileFinanceHandlers } from '../handlers/mobile_finance.ts';

/** The finance module: withdrawal settings and ledgers. */
export const financeHandlers = [...mobileFinanceHandlers];

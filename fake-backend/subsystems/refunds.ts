import { refundRequestHandlers } from '../handlers/refund_requests.ts';

/** Refund requests, reasons, conversations and messages, and the administrator's decision control. */
export const refundsHandlers = [...refundRequestHandlers];

import { StateBase } from '@/core/base/state_base';

/** The buyer module's state: it holds nothing anyone reads; the service makes it before its first call. */
export class BuyerState extends StateBase {}

import { StateBase } from '@/core/base/state_base';

/** The seller module's state holder; the seller screens keep their values in their controllers. */
export class SellerState extends StateBase {}

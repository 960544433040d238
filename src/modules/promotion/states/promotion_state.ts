import { StateBase } from '@/core/base/state_base';

/** The promotion module's state: it holds nothing of its own; every screen asks the server again. */
export class PromotionState extends StateBase {}

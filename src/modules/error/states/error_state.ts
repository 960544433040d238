import { StateBase } from '@/core/base/state_base';

/** The error module holds nothing. */
export class ErrorState extends StateBase {}

import { StateBase } from '@/core/base/state_base';

/** The membership module's state: it holds nothing; each screen reads the server again. */
export class MembershipState extends StateBase {}

import { makeObservable, observableRef, runInAction } from 'mobx';
import { DeveloperLog } from '@/core/services/developer_log';
import { registry } from '@/core/registry';
import {
  BANK_NOT_FOUND,
  BANK_NOT_FOUND_TEXT,
  Refusal,
  WithdrawalController,
} from '@/modules/finance/controllers/withdrawal_controller';
import { MembershipBloc, WITHDRAWAL_REFUSED } from '../blocs/membership_bloc';
import type { AffiliateUser } from '../models/affiliate_user_model';

/** A member's withdrawal of the commission balance of the affiliate record. */
export class MembershipWithdrawalController extends WithdrawalController {
  readonly membershipBloc: MembershipBloc = registry.find(MembershipBloc);
  protected readonly service = this.membershipBloc;
  // A screen that cannot read the settings or the balance closes rather than offering RM 0.00.
  protected readonly loadFailedTitle = WITHDRAWAL_REFUSED;
  // Every check runs: the member ends facing the alert of the last one refused.
  protected override readonly refusalEndsOpening = false;
  affiliateUser: AffiliateUser | null = null;

  constructor() {
    super();
    makeObservable(this, { affiliateUser: observableRef });
  }

  get amountAvailable(): number {
    return this.affiliateUser?.balance ?? 0;
  }

  /** A bank-account request that fails counts as no bank account, and the later checks still run. */
  override async _getUserBank(): Promise<void> {
    const bank = await this.membershipBloc.getUserBank().catch((error: unknown) => {
      DeveloperLog.write('withdrawal', `bank account not read: ${String(error)}`);
      return null;
    });
    runInAction(() => (this.userBank = bank));
    if (!this.hasBank) throw new Refusal(BANK_NOT_FOUND, BANK_NOT_FOUND_TEXT);
  }

  protected async loadBalance(): Promise<void> {
    const affiliateUser = await this.membershipBloc.getAffiliateUser();
    runInAction(() => (this.affiliateUser = affiliateUser));
  }
}

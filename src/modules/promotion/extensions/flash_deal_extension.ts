import { FlashDealType } from '@/app/constants/flash_deal';
import type { FlashDeal } from '@/modules/shared/models/flash_deal_model';
import { dateOfEpochSeconds } from './epoch_date';

export const FlashDealExtension = {
  /** "start_date" (epoch seconds) as a date; the epoch when missing. */
  startDateTime(deal: FlashDeal): Date {
    return dateOfEpochSeconds(deal.startDate);
  },

  /** "end_date" (epoch seconds) as a date; the epoch when missing. */
  endDateTime(deal: FlashDeal): Date {
    return dateOfEpochSeconds(deal.endDate);
  },

  /** Exactly "subsidy" (so not "Subsidy"). */
  isSubsidy(deal: FlashDeal): boolean {
    return deal.type === FlashDealType.subsidy.value;
  },

  isOffline(deal: FlashDeal): boolean {
    return deal.type === FlashDealType.offline.value;
  },

  /** Joining asks for the shop's CSA document ("csa_compliance" 1). */
  requiredCSA(deal: FlashDeal): boolean {
    return deal.csaCompliance === 1;
  },
};

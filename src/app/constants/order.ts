import { defineEnum, type EnumMember } from './enum_member';

/** The buyer's order tabs, in this order; "all" sends no filter. */
export const OrderTypeBuyer = defineEnum('OrderTypeBuyer', {
  all: { value: '', label: 'All' },
  toPay: { value: 'buyerToPay', label: 'To Pay' },
  toShip: { value: 'buyerToShip', label: 'To Ship' },
  toReceive: { value: 'buyerToReceive', label: 'To Receive' },
  complete: { value: 'buyerComplete', label: 'To Rate' },
});
export type OrderTypeBuyer = EnumMember;

/** The seller's order tabs, in this order. */
export const OrderTypeSeller = defineEnum('OrderTypeSeller', {
  all: { value: '', label: 'All' },
  toConfirm: { value: 'sellerToConfirm', label: 'To Confirm' },
  toShip: { value: 'sellerToShip', label: 'To Ship' },
  completed: { value: 'sellerCompleted', label: 'Completed' },
  cancelled: { value: 'sellerCancelled', label: 'Cancelled' },
});
export type OrderTypeSeller = EnumMember;

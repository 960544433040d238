import { Bloc } from '@/core/bloc/bloc';
import { defineUnion, type UnionOf } from '@/core/bloc/union';
import type { UniqueId } from '@/modules/legacy/core/domain/unique_id';
import type { Bank } from '../../../../domain/bank/bank';

export type OnBankSelected = (bank: Bank) => void;

/** The bank picker's view state beside its paged list: the bank chosen so far and the caller's callback. */
export interface BankState {
  /** When present, every row is a tick box and this bank's is ticked. */
  readonly idOption: UniqueId | null;
  readonly onSelectedOption: OnBankSelected | null;
}

export const BankState = Object.freeze({
  initial: (): BankState => ({ idOption: null, onSelectedOption: null }),
  /** With a callback the page picks a bank: "Select Bank" and a close button. */
  isSelectMode: (s: BankState) => s.onSelectedOption !== null,
});

export const BankEvent = defineUnion('BankEvent', {
  loadedIdOption: (idOption: UniqueId | null) => ({ idOption }),
  loadedOnSelected: (onSelected: OnBankSelected | null) => ({ onSelected }),
});
export type BankEvent = UnionOf<typeof BankEvent>;

export class BankBloc extends Bloc<BankEvent, BankState> {
  constructor() {
    super(BankState.initial());
    this.on('loadedIdOption', (e, emit) => emit({ ...this.state, idOption: e.idOption }));
    this.on('loadedOnSelected', (e, emit) => emit({ ...this.state, onSelectedOption: e.onSelected }));
  }
}

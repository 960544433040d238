/*
 * Keeps the reset-password form and hands in the record once it passes the check. Edits replace
 * resetPasswordData, submitted copies it to resetPasswordDataOption or turns on the messages, and
 * failure empties the option for another try.
 */
import { Bloc } from '@/core/bloc/bloc';
import type { ResetPasswordEvent } from './reset_password_event';
import {
  isResetPasswordAccepted,
  ResetPasswordState,
  type ResetPasswordStateFields,
} from './reset_password_state';

/** The reset-password form: the record as typed and the record being sent. */
export class ResetPasswordBloc extends Bloc<ResetPasswordEvent, ResetPasswordState> {
  constructor() {
    super(ResetPasswordState.initial);
    // Patches the state current at the time of the call, which the two-step submitted handler
    // relies on.
    const set = (patch: Partial<ResetPasswordStateFields>) => this.state.copyWith(patch);
    this.on('changedResetPasswordData', (e, emit) => emit(set({ resetPasswordData: e.resetPasswordData })));
    this.on('changedToggle', (_e, emit) => emit(set({ showPassword: !this.state.showPassword })));
    this.on('changedToggleConfirm', (_e, emit) =>
      emit(set({ showConfirmPassword: !this.state.showConfirmPassword })),
    );
    this.on('failure', (e, emit) => emit(set({ resetPasswordDataOption: null, failureOption: e.failure })));
    this.on('submitted', (_e, emit) => {
      // Clears the old failure first; the set call below reads the state again, so the failure
      // stays cleared whether the record is accepted or refused.
      emit(set({ failureOption: null }));
      const data = this.state.resetPasswordData;
      emit(
        isResetPasswordAccepted(data)
          ? set({ resetPasswordDataOption: data })
          : set({ showErrorMessages: true, resetPasswordDataOption: null }),
      );
    });
  }
}

/*
 * Checks the typed address on submit and, if valid, places it in emailOption for sending. The bloc
 * sends nothing itself; a success or failure event reports the outcome and empties emailOption.
 */
import { Bloc } from '@/core/bloc/bloc';
import type { ForgotPasswordEvent } from './forgot_password_event';
import { ForgotPasswordState, type ForgotPasswordStateFields } from './forgot_password_state';

/** The forgot-password form: the address as typed and the address being sent. */
export class ForgotPasswordBloc extends Bloc<ForgotPasswordEvent, ForgotPasswordState> {
  constructor() {
    super(ForgotPasswordState.initial);
    const set = (patch: Partial<ForgotPasswordStateFields>) =>
      this.state.copyWith({ ...patch, isLoading: false });
    this.on('changedEmail', (e, emit) => emit(set({ email: e.email })));
    this.on('submitted', (_e, emit) => {
      emit(set({ failureOption: null }));
      // this.state is read again here, so the new state builds on the one with the failure
      // cleared.
      emit(
        this.state.email.isValid()
          ? set({ emailOption: this.state.email })
          : set({ showErrorMessages: true }),
      );
    });
    this.on('success', (_e, emit) => emit(set({ emailOption: null, failureOption: null })));
    this.on('failure', (e, emit) => emit(set({ emailOption: null, failureOption: e.failure })));
  }
}

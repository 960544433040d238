/*
 * Keeps the registration form and decides which record may be sent. Edits replace registerData,
 * and submitted turns it into a candidate that lands in registerDataOption only if accepted.
 * Sending happens elsewhere and reports back through inProgress and failure.
 */
import { Bloc } from '@/core/bloc/bloc';
import type { RegisterEvent } from './register_event';
import {
  isRegisterAccepted,
  RegisterState,
  type RegisterStateFields,
  registerCandidate,
} from './register_state';

/** The registration form's state; the page sends the accepted record through the sign-in actor. */
export class RegisterBloc extends Bloc<RegisterEvent, RegisterState> {
  constructor() {
    super(RegisterState.initial);
    // Reads this.state when called, so each patch builds on the state current at that moment and
    // leaves the other fields alone.
    const set = (patch: Partial<RegisterStateFields>) => this.state.copyWith(patch);
    this.on('loadedEmailVerifyConfig', (e, emit) => emit(set({ emailVerificationOption: e.status })));
    this.on('loadedSocialLoginConfig', (e, emit) =>
      emit(set({ socialLoginConfigOption: e.socialLoginConfig })),
    );
    this.on('changedRegisterData', (e, emit) => emit(set({ registerData: e.registerData })));
    // Switches only the mode; registerData keeps both contacts, so toggling back loses nothing.
    this.on('changedInputType', (_e, emit) => emit(set({ isPhone: !this.state.isPhone })));
    this.on('changedToggle', (_e, emit) => emit(set({ showPassword: !this.state.showPassword })));
    this.on('changedToggleConfirm', (_e, emit) =>
      emit(set({ showConfirmPassword: !this.state.showConfirmPassword })),
    );
    this.on('inProgress', (_e, emit) => emit(set({ isSubmitting: true, failureOption: null })));
    // Emptying registerDataOption lets the next submit publish the same record again.
    this.on('failure', (e, emit) =>
      emit(set({ isSubmitting: false, registerDataOption: null, failureOption: e.failure })),
    );
    this.on('submitted', (_e, emit) => {
      // The check runs on the candidate rather than the typed record, so a half-typed e-mail
      // cannot block a phone registration.
      const candidate = registerCandidate(this.state.registerData, this.state.isPhone);
      emit(
        isRegisterAccepted(candidate, this.state.isPhone)
          ? set({ registerDataOption: candidate })
          : set({ showErrorMessages: true, registerDataOption: null }),
      );
    });
  }
}

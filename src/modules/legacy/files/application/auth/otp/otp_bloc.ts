/*
 * Keeps the code page's data: on submit a valid code moves otpData into otpDataOption, and a
 * failure event empties that again. The countdown itself runs elsewhere; here only its end is
 * noted.
 */
import { Bloc } from '@/core/bloc/bloc';
import { OtpDataCode } from '@/modules/legacy/files/domain/auth/value_objects';
import type { OtpEvent } from './otp_event';
import { OtpState, type OtpStateFields } from './otp_state';

/** The code page's state: the code being typed, the code handed in, the countdown's end. */
export class OtpBloc extends Bloc<OtpEvent, OtpState> {
  constructor() {
    super(OtpState.initial);
    const set = (patch: Partial<OtpStateFields>) => this.state.copyWith({ ...patch, isLoading: false });
    this.on('loadedOtpData', (e, emit) => emit(set({ otpData: e.otpData })));
    this.on('changedOtpData', (e, emit) => emit(set({ otpData: e.otpData })));
    this.on('submitted', (_e, emit) => {
      emit(set({ failureOption: null }));
      const code = this.state.otpData.code;
      // A missing code is refused in the same way as an invalid one.
      emit(code?.isValid() ? set({ otpDataOption: this.state.otpData }) : set({ showErrorMessages: true }));
    });
    this.on('timeout', (_e, emit) => emit(set({ isTimeout: true })));
    // Blanks the typed code and lifts the timeout in one state, keeping the rest of otpData.
    this.on('resendOtp', (_e, emit) =>
      emit(set({ otpData: this.state.otpData.copyWith({ code: new OtpDataCode('') }), isTimeout: false })),
    );
    this.on('failure', (e, emit) => emit(set({ otpDataOption: null, failureOption: e.failure })));
  }
}

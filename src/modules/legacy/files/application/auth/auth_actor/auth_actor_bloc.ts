/*
 * Maps each sign-in event to one facade call. All but signOut go through a shared helper that
 * publishes actionInProgress, awaits the call and publishes either the event's success state or a
 * common actionFailure. Sign-out has its own handler because it has no failure outcome.
 */
import type { Result } from 'neverthrow';
import { token } from '@/app/injection/locator';
import { Bloc, type Emitter } from '@/core/bloc/bloc';
import type { AuthFailure } from '@/modules/legacy/files/domain/auth/auth_failure';
import type { IAuthFacade } from '@/modules/legacy/files/domain/auth/i_auth_facade';
import type { AuthActorEvent } from './auth_actor_event';
import { AuthActorState } from './auth_actor_state';

/** Turns the sign-in screens' requests into facade calls and publishes their outcome. */
export class AuthActorBloc extends Bloc<AuthActorEvent, AuthActorState> {
  static readonly token = token<AuthActorBloc>('AuthActorBloc');

  constructor(private readonly facade: IAuthFacade) {
    super(AuthActorState.initial());
    // The call comes as a function, not as a promise, so that it starts only after
    // actionInProgress has gone out.
    const run = async <T>(
      emit: Emitter<AuthActorState>,
      call: () => Promise<Result<T, AuthFailure>>,
      success: (value: T) => AuthActorState,
    ) => {
      emit(AuthActorState.actionInProgress());
      const result = await call();
      // The failure state does not say which action failed; it carries only the AuthFailure.
      emit(result.match(success, (failure) => AuthActorState.actionFailure(failure)));
    };
    this.on('register', (e, emit) =>
      run(
        emit,
        () => facade.register(e.registerData),
        () => AuthActorState.registerSuccess(),
      ),
    );
    // The Google, Facebook and Apple handlers end in the same loginSocialSuccess, so a listener
    // cannot tell the provider from the state.
    this.on('loginWithGoogle', (_e, emit) =>
      run(
        emit,
        () => facade.signInWithGoogle(),
        () => AuthActorState.loginSocialSuccess(),
      ),
    );
    this.on('loginWithFacebook', (_e, emit) =>
      run(
        emit,
        () => facade.signInWithFacebook(),
        () => AuthActorState.loginSocialSuccess(),
      ),
    );
    this.on('loginWithApple', (_e, emit) =>
      run(
        emit,
        () => facade.signInWithApple(),
        () => AuthActorState.loginSocialSuccess(),
      ),
    );
    this.on('sendOtp', (e, emit) =>
      run(
        emit,
        () => facade.sendOtp(e.otpData),
        (otpData) => AuthActorState.sendOtpSuccess(otpData),
      ),
    );
    this.on('verifyOtpData', (e, emit) =>
      run(
        emit,
        () => facade.verifyOtp(e.otpData),
        () => AuthActorState.verifyOtpSuccess(),
      ),
    );
    this.on('forgotPassword', (e, emit) =>
      run(
        emit,
        () => facade.forgotPassword(e.email),
        () => AuthActorState.forgotPasswordSuccess(),
      ),
    );
    this.on('resetPassword', (e, emit) =>
      run(
        emit,
        () => facade.resetPassword(e.resetPasswordData),
        () => AuthActorState.resetPasswordSuccess(),
      ),
    );
    // Publishes the code and nothing else; unlike loginWithApple it does not end in
    // loginSocialSuccess.
    this.on('getAppleAuthCode', (_e, emit) =>
      run(
        emit,
        () => facade.getAppleAuthCode(),
        (code) => AuthActorState.getAppleAuthCodeSuccess(code),
      ),
    );
    // The device is signed out whatever the server answered (the facade reports a
    // failed server call), so a sign-out always ends in logoutSuccess.
    this.on('signOut', async (_e, emit) => {
      emit(AuthActorState.actionInProgress());
      // The result is not looked at, but the await matters: logoutSuccess must not go out before
      // the facade has finished.
      await this.facade.signOut();
      emit(AuthActorState.logoutSuccess());
    });
  }
}

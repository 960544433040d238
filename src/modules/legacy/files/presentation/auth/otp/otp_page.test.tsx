import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { err, ok } from 'neverthrow';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppRouter } from '@/app/router/app_router';
import { BlocProvider } from '@/core/bloc/react';
import { AppToast } from '@/modules/legacy/components/app_toast';
import { AuthActorBloc } from '../../../application/auth/auth_actor/auth_actor_bloc';
import { AuthActorEvent } from '../../../application/auth/auth_actor/auth_actor_event';
import { OtpData } from '../../../domain/auth/auth';
import { AuthFailure } from '../../../domain/auth/auth_failure';
import type { IAuthFacade } from '../../../domain/auth/i_auth_facade';
import { OtpDataCode, Phone } from '../../../domain/auth/value_objects';
import { OtpPage } from './otp_page';

// The page with its real bloc under a sign-in actor whose facade accepts only "123456".

const otpData = new OtpData({ phone: new Phone('+60123456789'), requestNew: false });

afterEach(() => {
  vi.restoreAllMocks();
});

function renderPage() {
  const codes: string[] = [];
  const facade = {
    verifyOtp: async (data: OtpData) => {
      const code = data.code?.getOrCrash() ?? '';
      codes.push(code);
      return code === '123456' ? ok({}) : err(AuthFailure.invalidCode());
    },
  } as unknown as IAuthFacade;
  const actor = new AuthActorBloc(facade);
  const onSuccess = vi.fn();
  const toast = vi.spyOn(AppToast, 'error').mockResolvedValue({} as HTMLIonToastElement);
  const pop = vi.spyOn(AppRouter.prototype, 'pop').mockReturnValue(true);
  render(
    <BlocProvider type={AuthActorBloc} value={actor}>
      <OtpPage otpData={otpData} onSuccess={onSuccess} />
    </BlocProvider>,
  );
  const field = screen.getByLabelText('Verification code') as HTMLInputElement;
  const type = (text: string) => fireEvent.change(field, { target: { value: text } });
  const button = () => screen.getByText('Continue').closest('ion-button') as HTMLIonButtonElement;
  return { actor, codes, onSuccess, toast, pop, field, type, button };
}

describe('OtpPage', () => {
  it('Continue stays off until six digits are typed', async () => {
    const page = renderPage();
    expect(await screen.findByText('+60123456789')).toBeTruthy();
    page.type('12345');
    await waitFor(() => expect(page.button().disabled).toBe(true));
    page.type('123456');
    await waitFor(() => expect(page.button().disabled).toBe(false));
  });

  it('a wrong code shows "Unable to verify", keeps the page and the typed code; the right one then signs in', async () => {
    const page = renderPage();
    page.type('654321');
    await waitFor(() => expect(page.button().disabled).toBe(false));
    fireEvent.click(page.button());
    await waitFor(() => expect(page.toast).toHaveBeenCalledWith('Unable to verify'));
    expect(page.onSuccess).not.toHaveBeenCalled();
    expect(page.pop).not.toHaveBeenCalled();
    expect(page.field.value).toBe('654321');

    page.type('123456');
    await waitFor(() => expect(page.button().disabled).toBe(false));
    fireEvent.click(page.button());
    await waitFor(() => expect(page.onSuccess).toHaveBeenCalledOnce());
    expect(page.pop).toHaveBeenCalledOnce();
    expect(page.codes).toEqual(['654321', '123456']);
  });

  it("ignores the shared actor's answers to another screen's request", async () => {
    const page = renderPage();
    page.actor.add(AuthActorEvent.verifyOtpData(otpData.copyWith({ code: new OtpDataCode('123456') })));
    page.actor.add(AuthActorEvent.verifyOtpData(otpData.copyWith({ code: new OtpDataCode('000000') })));
    await waitFor(() => expect(page.codes).toHaveLength(2));
    await page.actor.settled();
    expect(page.onSuccess).not.toHaveBeenCalled();
    expect(page.pop).not.toHaveBeenCalled();
    expect(page.toast).not.toHaveBeenCalled();
  });
});

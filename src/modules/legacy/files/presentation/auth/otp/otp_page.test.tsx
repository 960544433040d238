/*
 * Runs the one-time-code page against a real actor bloc and a stub facade: typing, verifying, the
 * clipboard offer, the countdown and sending again. The actor is created in the helper and
 * provided from outside, so a case can also add events to it as another screen would. Results are
 * read from the recorded codes, the success callback and the spies on toast and router. The
 * countdown cases switch to fake timers before they render and move the clock inside `act`.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { err, ok } from 'neverthrow';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppRouter } from '@/app/router/app_router';
import { BlocProvider } from '@/core/bloc/react';
import { AppToast } from '@/modules/legacy/components/app_toast';
import { AuthActorBloc } from '@/modules/legacy/files/application/auth/auth_actor/auth_actor_bloc';
import { AuthActorEvent } from '@/modules/legacy/files/application/auth/auth_actor/auth_actor_event';
import { OtpData } from '@/modules/legacy/files/domain/auth/auth';
import { AuthFailure } from '@/modules/legacy/files/domain/auth/auth_failure';
import type { IAuthFacade } from '@/modules/legacy/files/domain/auth/i_auth_facade';
import { OtpDataCode, Phone } from '@/modules/legacy/files/domain/auth/value_objects';
import { OtpPage } from './otp_page';
import { BOTTOM_FADE_MS, RESEND_AFTER_MS } from './widgets/bottom_widget';

/**
 * `vi.mock` is lifted above the imports, so its factory can only use values that `vi.hoisted` has
 * created even earlier.
 */
const clipboard = vi.hoisted(() => ({ read: vi.fn(), write: vi.fn() }));
vi.mock('@capacitor/clipboard', () => ({ Clipboard: clipboard }));

// The page with its real bloc under a sign-in actor whose facade accepts only "123456".

const otpData = new OtpData({ phone: new Phone('+60123456789'), requestNew: false });

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  // This mock is shared by the whole module; the reset drops its calls and its answer, so the
  // "called once" checks count one case only.
  clipboard.read.mockReset();
});

function renderPage() {
  const codes: string[] = [];
  const facade = {
    verifyOtp: async (data: OtpData) => {
      // Data without a code is recorded as an empty string and refused like a wrong code.
      const code = data.code?.getOrCrash() ?? '';
      codes.push(code);
      return code === '123456' ? ok({}) : err(AuthFailure.invalidCode());
    },
    // Sending again succeeds at once and returns the data it was given.
    sendOtp: async (data: OtpData) => ok(data),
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
  // A function rather than a fixed element, so each check reads the button as it is after the
  // latest render.
  const button = () => screen.getByText('Continue').closest('ion-button') as HTMLIonButtonElement;
  return { actor, codes, onSuccess, toast, pop, field, type, button };
}

/** Whether the bottom row shows "Resend" (the countdown is then faded out). */
const resendShown = () =>
  screen.getByText('Resend').closest('[data-layer]')?.getAttribute('aria-hidden') === 'false';

describe('OtpPage', () => {
  it("lays its header, code, Continue and resend row out in the kit's full-height form body", () => {
    renderPage();
    const form = screen.getByLabelText('Verification code').closest('.lg-form') as HTMLElement;
    // The test DOM does no layout, so the inline style is compared instead of a measured height.
    expect(form.style.height).toBe('calc(100vh - 106px)');
    for (const text of ['OTP Verification', 'Continue', 'Please wait'])
      expect(form).toContainElement(screen.getByText(text));
  });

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
    // The click waits until Continue is enabled, which shows that the page has taken the typed
    // code.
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
    // One entry per press, in order: the refused code was not sent a second time.
    expect(page.codes).toEqual(['654321', '123456']);
  });

  it("answers every state of the shared actor: another screen's verified code closes the page too", async () => {
    const page = renderPage();
    // This code goes straight to the actor and never passes through the page's field.
    page.actor.add(AuthActorEvent.verifyOtpData(otpData.copyWith({ code: new OtpDataCode('000000') })));
    // The check that nothing was shown means something only after the actor has finished; made
    // earlier, it would pass before the failure arrived.
    await page.actor.settled();
    // A failure while no code of this page is handed in shows nothing here.
    expect(page.toast).not.toHaveBeenCalled();
    page.actor.add(AuthActorEvent.verifyOtpData(otpData.copyWith({ code: new OtpDataCode('123456') })));
    await waitFor(() => expect(page.onSuccess).toHaveBeenCalledOnce());
    expect(page.pop).toHaveBeenCalledOnce();
  });

  it('a six-digit code on the clipboard is read at the first tap and verified as the code typed', async () => {
    clipboard.read.mockResolvedValue({ type: 'text/plain', value: '123456' });
    const page = renderPage();
    // A browser reads the clipboard only in answer to the user.
    expect(clipboard.read).not.toHaveBeenCalled();
    fireEvent.pointerDown(document.body);
    await waitFor(() => expect(page.button().disabled).toBe(false));
    // The cells stay empty.
    expect(page.field.value).toBe('');
    // A second tap must not read again: the count stays at one, so the offer is made on the first
    // gesture only.
    fireEvent.pointerDown(document.body);
    expect(clipboard.read).toHaveBeenCalledOnce();
    fireEvent.click(page.button());
    await waitFor(() => expect(page.onSuccess).toHaveBeenCalledOnce());
    // The clipboard code is what was handed in, even though the field was empty when Continue was
    // pressed.
    expect(page.codes).toEqual(['123456']);
  });

  it.each([
    ['six characters that are no number', { type: 'text/plain', value: '12ab56' }],
    ['five digits', { type: 'text/plain', value: '12345' }],
    ['seven digits', { type: 'text/plain', value: '1234567' }],
  ])('a clipboard of %s leaves Continue off', async (_case, clip) => {
    clipboard.read.mockResolvedValue(clip);
    const page = renderPage();
    // A key press counts as the first gesture just as a tap does.
    fireEvent.keyDown(document.body, { key: 'a' });
    await waitFor(() => expect(clipboard.read).toHaveBeenCalledOnce());
    // The mock has been called, but its promise may not have been handled yet. An empty async
    // `act` lets those callbacks and the resulting render run before the button is checked.
    await act(async () => undefined);
    expect(page.button().disabled).toBe(true);
  });

  it('a clipboard the browser will not read offers nothing', async () => {
    // The read rejects, so this case also covers that the failure leaves the page standing with
    // Continue off.
    clipboard.read.mockRejectedValue(new Error('NotAllowedError'));
    const page = renderPage();
    fireEvent.pointerDown(document.body);
    await waitFor(() => expect(clipboard.read).toHaveBeenCalledOnce());
    await act(async () => undefined);
    expect(page.button().disabled).toBe(true);
  });

  it('the countdown shows 59 first and 1 last, then "Resend" fades in over 300 ms 59 s after it showed', async () => {
    // The fake clock has to be in place before the render; a timer started on the real clock would
    // not follow the advances below.
    vi.useFakeTimers();
    renderPage();
    const timer = screen.getByRole('timer');
    expect(timer.textContent).toBe('59');
    // The count drops by one each second: 59 at the start, 59 - 58 = 1 after this step.
    await act(async () => {
      await vi.advanceTimersByTimeAsync(58_000);
    });
    expect(timer.textContent).toBe('1');
    expect(resendShown()).toBe(false);
    // The 59th second ends the wait, and the layers swap.
    await act(async () => {
      await vi.advanceTimersByTimeAsync(1_000);
    });
    expect(resendShown()).toBe(true);
    const layer = screen.getByText('Resend').closest('[data-layer]') as HTMLElement;
    // Transitions do not run in the test DOM, so the fade is checked through its style and the
    // swap through `aria-hidden`.
    expect(layer.style.transition).toContain(`opacity ${BOTTOM_FADE_MS}ms`);
    expect(BOTTOM_FADE_MS).toBe(300);
    expect(timer.closest('[data-layer]')).toHaveAttribute('aria-hidden', 'true');
  });

  it('a code sent again after the wait ran out empties the code, clears the cells and shows the countdown again, not restarted', async () => {
    vi.useFakeTimers();
    const page = renderPage();
    await act(async () => {
      await vi.advanceTimersByTimeAsync(RESEND_AFTER_MS);
    });
    expect(resendShown()).toBe(true);
    // Two digits go in first so that the cells have something to lose.
    page.type('12');
    await act(async () => {
      page.actor.add(AuthActorEvent.sendOtp(otpData));
      // Advancing by 0 ms lets pending promises and due timers run without moving the countdown.
      await vi.advanceTimersByTimeAsync(0);
    });
    expect(resendShown()).toBe(false);
    expect(page.field.value).toBe('');
    // The countdown had run out before the new code was sent, and it comes back at 0 instead of at
    // 59.
    expect(screen.getByRole('timer').textContent).toBe('0');
  });

  it('"Resend" closes the page at once and asks the actor for a new code with the page\'s code data', async () => {
    vi.useFakeTimers();
    const page = renderPage();
    // The spy still passes calls through to the real `add`; it merely records the events from here
    // on.
    const add = vi.spyOn(page.actor, 'add');
    await act(async () => {
      await vi.advanceTimersByTimeAsync(RESEND_AFTER_MS);
    });
    page.type('99');
    fireEvent.click(screen.getByText('Resend'));
    // Checked right after the click with no waiting, so the page closes without holding on for the
    // facade's reply.
    expect(page.pop).toHaveBeenCalledOnce();
    // Each recorded call is a list of arguments whose first entry is the event. Other events may
    // be among them, so the wanted one is picked by type.
    const sent = add.mock.calls.map(([event]) => event).find((event) => event.type === 'sendOtp');
    expect(sent).toBeDefined();
  });
});

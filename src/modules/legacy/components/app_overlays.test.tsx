/*
 * Drives the toast, action sheet, modal and dialog helpers through the Ionic elements they put
 * into the test document, found by role, text or tag. Most tests start an overlay and keep its
 * promise in hand, because that promise settles only on closing: they click a button first and
 * await afterwards. The document is shared by all the tests, and some leave their overlay open, so
 * the clean-up after each test is part of how they work. The toast option tests call
 * `toastOptions` directly and present nothing.
 */
import { AppBloc } from '@/modules/legacy/files/application/app/app_bloc/app_bloc';
import { AppEvent } from '@/modules/legacy/files/application/app/app_bloc/app_event';
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { LineIcons } from '@/app/components/line_icons';
import { mountNavigation } from '@/app/router/navigation_root';
import { useAppRouter } from '@/app/router/use_app_router';
import { AppActionSheet } from './app_action_sheet';
import { AppDialog } from './app_dialog';
import { AppModal } from './app_modal';
import { AppToast, toastOptions } from './app_toast';
import { setTranslationLookup } from './translation_lookup';

/**
 * `findByRole` retries until the button appears, so this can follow a call whose overlay is still
 * being presented. It rejects when two buttons share the name.
 */
async function clickButton(name: string) {
  const button = await screen.findByRole('button', { name });
  await userEvent.click(button);
}

afterEach(async () => {
  // Dismissal comes before removal so that a call still waiting on its overlay can complete. A
  // rejected dismissal is swallowed, otherwise the remaining overlays would stay for the next
  // test.
  for (const el of document.querySelectorAll('ion-alert, ion-action-sheet, ion-toast, ion-modal')) {
    await (el as HTMLIonAlertElement).dismiss().catch(() => false);
    el.remove();
  }
  // A veil is a separate element that goes only when its banner reports dismissal, so removing the
  // banner does not take it along.
  for (const el of document.querySelectorAll('.lg-toast-veil')) el.remove();
});

describe('AppToast', () => {
  it.each([
    ['success', 3000, 'bottom', 'lg-toast-success', LineIcons.checkCircle],
    ['error', 3000, 'bottom', 'lg-toast-error', LineIcons.exclamationCircle],
    ['notification', 5000, 'top', 'lg-toast-notification', undefined],
  ] as const)('%s bars last %i ms at the %s', (kind, duration, position, cssClass, icon) => {
    const options = toastOptions(kind, 'Saved', 'Title');
    expect(options).toMatchObject({ duration, position, message: 'Saved' });
    expect(options.cssClass).toContain(cssClass);
    // The line-icon font's check-circle (0xF058) and exclamation-circle (0xF06A).
    expect(options.icon).toBe(icon);
  });

  it('translates the message when a translation is stored', () => {
    // The clean-up does not reset this lookup. It returns undefined for every other key, and the
    // later tests search for their texts as written.
    setTranslationLookup({
      translate: (key) => (key.toLowerCase() === 'successfully updated' ? 'Berjaya dikemas kini' : undefined),
    });
    expect(toastOptions('success', 'Successfully updated').message).toBe('Berjaya dikemas kini');
  });

  it('the push banner blurs the page while it shows; a tap runs its action and leaves it up', async () => {
    const onTap = vi.fn();
    // Resolves once the banner is presented, not when it has gone, so the test can still click it.
    const toast = await AppToast.notification({ message: 'New order', title: 'Order', onTap });
    expect(document.querySelector('.lg-toast-veil')).not.toBeNull();
    toast.click();
    expect(onTap).toHaveBeenCalledTimes(1);
    expect(toast.isConnected).toBe(true);
    expect(document.querySelector('.lg-toast-veil')).not.toBeNull();
    await toast.dismiss();
    // The veil is removed in a callback of its own on the banner's dismissal, which need not have
    // run when `dismiss()` resolves; hence the wait.
    await waitFor(() => expect(document.querySelector('.lg-toast-veil')).toBeNull());
  });
});

/** A page's own close, through the router. */
function PopButton() {
  const router = useAppRouter();
  return (
    <button type="button" onClick={() => router.pop()}>
      Pick
    </button>
  );
}

describe('AppModal.openPage', () => {
  it('lets its page close the sheet through the router, clearing the pending route', async () => {
    const appBloc = new AppBloc();
    appBloc.add(AppEvent.loadedRouteString('wishlist'));
    // The route event has to be processed before the page opens, or the final null check could
    // pass without anything having been cleared.
    await appBloc.settled();
    mountNavigation({ appBloc });
    try {
      const opened = AppModal.openPage<string>(() => <PopButton />);
      await clickButton('Pick');
      await act(() => opened);
      expect(document.querySelector('ion-modal')).toBeNull();
      await appBloc.settled();
      expect(appBloc.state.routeOption).toBeNull();
    } finally {
      // Navigation lets go of the bloc before the bloc is closed, also when an expectation fails,
      // so later tests do not run against a closed one.
      mountNavigation({ appBloc: null });
      await appBloc.close();
    }
  });
});

describe('AppActionSheet', () => {
  it('closes the sheet first, then reports the choice and its index', async () => {
    const events: string[] = [];
    // Starts as null so that a callback that never ran fails the check for false below.
    let sheetOpenAtCallback: boolean | null = null;
    const done = AppActionSheet.show(['Edit', 'Delete'], (text, index) => {
      sheetOpenAtCallback = document.querySelector('ion-action-sheet') !== null;
      events.push(`${text}:${index}`);
    });
    await clickButton('Delete');
    await act(() => done);
    expect(events).toEqual(['Delete:1']);
    expect(sheetOpenAtCallback).toBe(false);
  });

  it('Cancel only closes it', async () => {
    const onSelected = vi.fn();
    const done = AppActionSheet.show(['Edit'], onSelected);
    await clickButton('Cancel');
    // The promise completes on Cancel too; only the callback is left out.
    await act(() => done);
    expect(onSelected).not.toHaveBeenCalled();
  });

  it.each([
    ['Yes', [true]],
    ['No', [false]],
  ])('confirmDelete: %s reports %j', async (button, expected) => {
    // Collecting the answers in an array also catches a double report: "No" must give exactly
    // [false], which differs from the empty result of a dismissal outside.
    const results: boolean[] = [];
    const done = AppActionSheet.confirmDelete((yes) => results.push(yes));
    expect(await screen.findByText('Are you sure you want to delete this?')).toBeInTheDocument();
    await clickButton(button);
    await act(() => done);
    expect(results).toEqual(expected);
  });

  it('confirmDelete dismissed outside reports nothing', async () => {
    const onResult = vi.fn();
    // A sheet closes from outside only once it has been presented.
    const presented = new Promise<Event>((resolve) =>
      document.addEventListener('ionActionSheetDidPresent', resolve, { once: true }),
    );
    const done = AppActionSheet.confirmDelete(onResult, 'Are you sure you want to unfollow this?');
    // The event bubbles from the sheet to the document, so its target is the sheet itself. The
    // 'backdrop' role below is the one Ionic gives to a tap outside.
    const sheet = (await presented).target as HTMLIonActionSheetElement;
    expect(sheet).toHaveTextContent('Are you sure you want to unfollow this?');
    await sheet.dismiss(undefined, 'backdrop');
    await act(() => done);
    expect(onResult).not.toHaveBeenCalled();
  });
});

describe('AppDialog information dialogs', () => {
  it.each([
    ['success', LineIcons.infoCircle],
    ['error', LineIcons.exclamationCircle],
    ['info', LineIcons.infoCircle],
  ] as const)('%s shows its line-icon glyph over the title', async (kind, icon) => {
    // Not awaited, since the promise would settle only when the dialog closes, which here is left
    // to the clean-up.
    void AppDialog[kind]('The code is on its way', 'Sent');
    await screen.findByText('Sent');
    // Success and info share a glyph and differ in colour, which this test does not look at.
    const shown = [...document.querySelectorAll('ion-icon')].map((el) => el.getAttribute('icon'));
    expect(shown).toContain(icon);
  });
});

describe('AppDialog.nativeCustom', () => {
  it('an action without a label shows one "Okay" button', async () => {
    const onAction = vi.fn();
    const done = AppDialog.nativeCustom('Update Available', { message: 'A new version is out', onAction });
    await screen.findByText('Update Available');
    const buttons = document.querySelectorAll('ion-alert button.alert-button');
    // The exact list also shows that no close button is added when `closeButtonLabel` is missing.
    expect([...buttons].map((b) => b.textContent)).toEqual(['Okay']);
    await clickButton('Okay');
    await act(() => done);
    expect(onAction).toHaveBeenCalledTimes(1);
  });

  it('close then action, in that order; the dialog stays after its action when asked', async () => {
    const onAction = vi.fn();
    const onClose = vi.fn();
    let closed = false;
    void AppDialog.nativeCustom('Update Available', {
      message: 'Please update',
      closeButtonLabel: 'Later',
      onClose,
      actionButtonLabel: 'Update',
      onAction,
      dismissOnAction: false,
    }).then(() => {
      closed = true;
    });
    await screen.findByText('Update Available');
    const labels = [...document.querySelectorAll('ion-alert button.alert-button')].map((b) => b.textContent);
    expect(labels).toEqual(['Later', 'Update']);
    await clickButton('Update');
    expect(onAction).toHaveBeenCalledTimes(1);
    // Closing is asynchronous, so a check straight after the click would pass even if the dialog
    // were on its way out. The pause gives a wrong close time to show.
    await new Promise((r) => setTimeout(r, 50));
    expect(closed).toBe(false);
    expect(document.querySelector('ion-alert')).not.toBeNull();
    await clickButton('Later');
    await waitFor(() => expect(closed).toBe(true));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  // With no buttons and `backdropDismiss` off, the user has nothing to close this alert with; its
  // promise stays pending until the clean-up dismisses it.
  it('without labels and action it has no buttons', async () => {
    void AppDialog.nativeCustom('Notice', { message: 'Read me' });
    await screen.findByText('Notice');
    expect(document.querySelectorAll('ion-alert button.alert-button')).toHaveLength(0);
  });
});

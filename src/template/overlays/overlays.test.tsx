/*
 * Drives the overlay classes against Ionic's elements in the test document. A typical test starts
 * an overlay without awaiting it, waits for the element to appear, acts on it, and then awaits the
 * returned promise before checking callbacks and removal. That order matters for alerts and action
 * sheets: their promise settles only after dismissal, so awaiting it first would stall the test.
 * The clean-up after each test keeps clocks and leftover elements from reaching the next one.
 */
import { fireEvent, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AlertBase } from '@/template_core/alert_base';
import { OVERLAY_COLORS, OVERLAY_ICONS, type OverlayType } from '@/template_core/overlay_look';
import { ToastBase } from '@/template_core/toast_base';
import { ActionSheet } from './action_sheet';
import { Alert } from './alert';
import { Loading } from './loading';
import { TOAST_DURATION_MS, TOAST_STACK_GAP, Toast } from './toast';

type OverlayEl = HTMLElement & { duration?: number; icon?: string; header?: string; message?: string };

/**
 * Polls until an element of this tag is on show. Ionic keeps the class `overlay-hidden` on an
 * overlay that is created but not yet presented, so the selector skips those. With several on
 * show, the first in document order is returned.
 */
async function overlay(tag: string): Promise<OverlayEl> {
  let el: OverlayEl | null = null;
  await waitFor(() => {
    el = document.querySelector<OverlayEl>(`${tag}:not(.overlay-hidden)`);
    expect(el).not.toBeNull();
  });
  // The assignment happens inside a callback, which TypeScript does not follow: it still takes
  // `el` for null here, hence the cast through unknown.
  return el as unknown as OverlayEl;
}

function buttonByText(root: HTMLElement, text: string): HTMLElement {
  // Searches the shadow root where the element has one, otherwise its ordinary children. The text
  // must match whole, apart from blanks around it.
  const scope = root.shadowRoot ?? root;
  const found = Array.from(scope.querySelectorAll<HTMLElement>('button')).find(
    (b) => b.textContent?.trim() === text,
  );
  if (!found) throw new Error(`no button "${text}"`);
  return found;
}

afterEach(() => {
  // The toast tests install fake timers; left in place, they would hold up the polling in the
  // tests that follow.
  vi.useRealTimers();
  // A test that fails before its overlay closes leaves the element behind, and `overlay` would
  // then find it in the next test.
  for (const el of document.querySelectorAll('ion-toast, ion-alert, ion-loading, ion-action-sheet'))
    el.remove();
});

describe('Toast', () => {
  it('shares its colour and icon tables with the alert', () => {
    expect(ToastBase.colors).toEqual(OVERLAY_COLORS);
    expect(ToastBase.icons).toEqual(OVERLAY_ICONS);
    // Identity, not equal content: both classes must hand out the very same table.
    expect(AlertBase.colors).toBe(ToastBase.colors);
    expect(AlertBase.icons).toBe(ToastBase.icons);
  });

  it.each<[OverlayType, (t: Toast, m: string) => Promise<void>]>([
    ['info', (t, m) => t.show(m, 'info')],
    ['success', (t, m) => t.sucess(m)],
    ['warning', (t, m) => t.show(m, 'warning')],
    ['error', (t, m) => t.error(m)],
  ])('a %s toast shows its icon and colour and goes after 3 seconds', async (type, call) => {
    // The fake clock also moves on with real time, so that the polling in `overlay` can proceed;
    // with a clock that stands still it would hang.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    let gone = false;
    const shown = call(new Toast(), 'Saved').then(() => {
      gone = true;
    });
    const el = await overlay('ion-toast');
    expect(el.message).toBe('Saved');
    expect(el.icon).toBe(OVERLAY_ICONS[type]);
    expect(el.duration).toBe(TOAST_DURATION_MS);
    expect(el.classList).toContain(`kit-toast--${type}`);
    expect(el.style.getPropertyValue('--kit-overlay-color')).toBe(OVERLAY_COLORS[type]);

    // With a duration of 3 seconds this stops at about 2900 ms, when the bar must still be up. The
    // next step goes to about 3900 ms, which leaves room for the leaving animation.
    await vi.advanceTimersByTimeAsync(TOAST_DURATION_MS - 100);
    expect(gone).toBe(false);
    await vi.advanceTimersByTimeAsync(1000);
    await shown;
    expect(gone).toBe(true);
    expect(document.querySelector('ion-toast')).toBeNull();
  });

  it('two toasts show at once, the later lifted over the earlier, each gone 3 seconds after it appeared', async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true });
    // A shown bar's box: its top 700 down the screen.
    vi.spyOn(Element.prototype, 'getBoundingClientRect').mockReturnValue(
      DOMRect.fromRect({ x: 8, y: 700, width: 300, height: 60 }),
    );
    const first = new Toast().error('Stock too low');
    const earlier = await overlay('ion-toast');
    // No other bar is up, and `liftAbove` skips the toast it measures for, so the mocked box does
    // not count here.
    expect(earlier.style.getPropertyValue('--kit-toast-lift')).toBe('0px');
    await vi.advanceTimersByTimeAsync(1000);
    const second = new Toast().sucess('Saved');
    await waitFor(() => expect(document.querySelectorAll('ion-toast:not(.overlay-hidden)')).toHaveLength(2));
    const later = document.querySelectorAll<OverlayEl>('ion-toast')[1]!;
    expect(later.message).toBe('Saved');
    // In a window 768 high, the earlier bar's top at 700 gives 768 - 700 + 8 = 76px.
    expect(later.style.getPropertyValue('--kit-toast-lift')).toBe(
      `${window.innerHeight - 700 + TOAST_STACK_GAP}px`,
    );

    // Moves on 2500 ms: the first bar is then about 3500 ms old and gone, the second about 2500 ms
    // old and still up. The 1000 ms further on end the second, which shows that each has its own
    // timer.
    await vi.advanceTimersByTimeAsync(TOAST_DURATION_MS - 1000 + 500);
    await first;
    expect(earlier.isConnected).toBe(false);
    expect(later.isConnected).toBe(true);
    await vi.advanceTimersByTimeAsync(1000);
    await second;
    expect(document.querySelector('ion-toast')).toBeNull();
  });
});

describe('Loading.show', () => {
  it('returns the result and removes the overlay', async () => {
    await expect(Loading.show(async () => 42)).resolves.toBe(42);
    // Needs no polling: `show` awaits the closing of the overlay before its promise settles.
    expect(document.querySelector('ion-loading')).toBeNull();
  });

  it('shows the glass layer with its row of pulsing balls while the task runs', async () => {
    let indicator: HTMLElement | null = null;
    await Loading.show(async () => {
      // The task starts without waiting for the overlay to open, so it has to poll for it. The
      // indicator is kept in a variable because the overlay is gone once `show` returns; the
      // detached element can still be examined.
      const el = await overlay('ion-loading');
      indicator = el.querySelector<HTMLElement>('[role="progressbar"]');
    });
    expect(indicator).toHaveAccessibleName('Loading');
    expect(indicator).toHaveClass('kit-loading-glass');
    expect(indicator!.querySelectorAll('.kit-loading-balls > .kit-loading-ball')).toHaveLength(5);
    expect(document.querySelector('.kit-loading-glass')).toBeNull();
  });

  it('rejects with the same error and leaves no overlay', async () => {
    const failure = new Error('Server down');
    let seenOverlay = false;
    const running = Loading.show(async () => {
      await overlay('ion-loading');
      // Proves that the failure came while the overlay was up, not before it appeared.
      seenOverlay = true;
      throw failure;
    });
    await expect(running).rejects.toBe(failure);
    expect(seenOverlay).toBe(true);
    expect(document.querySelector('ion-loading')).toBeNull();
  });

  it('passes on a task that throws before it awaits anything', async () => {
    const failure = new TypeError('bad');
    await expect(
      new Loading().show(() => {
        // Thrown while the overlay is still opening. Closing awaits that opening first, so the
        // overlay is not left behind when it arrives after the failure.
        throw failure;
      }),
    ).rejects.toBe(failure);
    await waitFor(() => expect(document.querySelector('ion-loading')).toBeNull());
  });
});

describe('Alert', () => {
  it('shows title, message and "Okay", and calls onConfirm after closing', async () => {
    const onConfirm = vi.fn();
    const closed = new Alert().show('Try again later', {
      title: 'Unable to Proceed',
      type: 'error',
      onConfirm,
    });
    const el = await overlay('ion-alert');
    expect(el.header).toBe('Unable to Proceed');
    expect(el.message).toBe('Try again later');
    fireEvent.click(buttonByText(el, 'Okay'));
    await closed;
    // Checked after `closed`, since the callback runs once the dialog has been dismissed.
    expect(onConfirm).toHaveBeenCalledTimes(1);
    expect(document.querySelector('ion-alert')).toBeNull();
  });

  it('offers "Cancel" when onCustom is given and calls only it', async () => {
    const onConfirm = vi.fn();
    const onCustom = vi.fn();
    // `onCustom` alone is enough to add the second button; without a `custom` text its label falls
    // back to "Cancel".
    const closed = new Alert().show('Leave?', { onConfirm, onCustom });
    const el = await overlay('ion-alert');
    // The second button comes first in the row, the confirm button ends it.
    await waitFor(() =>
      expect([...el.querySelectorAll('button.alert-button')].map((b) => b.textContent?.trim())).toEqual([
        'Cancel',
        'Okay',
      ]),
    );
    fireEvent.click(buttonByText(el, 'Cancel'));
    await closed;
    expect(onCustom).toHaveBeenCalledTimes(1);
    expect(onConfirm).not.toHaveBeenCalled();
  });
});

describe('ActionSheet', () => {
  it('calls back with the chosen text and its position, then closes', async () => {
    let shownWhenCalled: boolean | null = null;
    const onSelected = vi.fn(() => {
      // Notes whether the sheet is still on show at the moment of the call: a chosen action is
      // told from the button's handler, before the dismissal.
      shownWhenCalled = document.querySelector('ion-action-sheet:not(.overlay-hidden)') !== null;
    });
    const closed = new ActionSheet().show(['Camera', 'Gallery', 'Files'], onSelected);
    const el = await overlay('ion-action-sheet');
    fireEvent.click(buttonByText(el, 'Files'));
    await closed;
    expect(onSelected).toHaveBeenCalledExactlyOnceWith('Files', 2);
    expect(shownWhenCalled).toBe(true);
  });

  it('"Cancel" calls nothing', async () => {
    const onSelected = vi.fn();
    const closed = new ActionSheet().show(['Camera'], onSelected);
    fireEvent.click(buttonByText(await overlay('ion-action-sheet'), 'Cancel'));
    await closed;
    expect(onSelected).not.toHaveBeenCalled();
  });

  it.each([
    ['Yes', true],
    ['No', false],
  ])('confirm: "%s" answers %s under the default title', async (label, answer) => {
    const onResult = vi.fn();
    const closed = new ActionSheet().confirm(onResult);
    const el = await overlay('ion-action-sheet');
    expect(el.header).toBe('Are you sure you want to continue this?');
    fireEvent.click(buttonByText(el, label));
    // The answer of a button with the cancel role follows the dismissal, so checking before this
    // await could miss it.
    await closed;
    expect(onResult).toHaveBeenCalledExactlyOnceWith(answer);
  });

  it('confirm dismissed by a tap outside answers nothing', async () => {
    const onResult = vi.fn();
    const closed = new ActionSheet().confirm(onResult);
    const el = (await overlay('ion-action-sheet')) as OverlayEl & {
      dismiss: (data?: unknown, role?: string) => Promise<boolean>;
    };
    // Stands for the tap outside: no data and a role other than cancel. `ActionSheet` needs the
    // cancel role and a button index to call back, so the result is no answer at all, rather than
    // false.
    await el.dismiss(undefined, 'backdrop');
    await closed;
    expect(onResult).not.toHaveBeenCalled();
  });

  it('confirm uses a given title', async () => {
    const closed = new ActionSheet().confirm(() => {}, 'Delete this address?');
    const el = await overlay('ion-action-sheet');
    expect(el.header).toBe('Delete this address?');
    // Any button would do here; the click closes the sheet so that `closed` can settle.
    fireEvent.click(buttonByText(el, 'No'));
    await closed;
  });
});

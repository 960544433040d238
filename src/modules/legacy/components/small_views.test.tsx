/*
 * Checks small widgets and helpers one at a time: pure functions through tables of input and
 * expected output, widgets through what they put in the document. The clipboard plugin and the
 * external opener are replaced for all the tests here, so the tests that read their calls clear or
 * reprogram them first. Action sheets and toasts can outlive the React view that opened them, so a
 * test that leaves one behind removes it by hand.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import { openExternal } from '@/app/utils/external_opener';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppColors } from './app_theme';
import { BadgeWidget, isShownCount, WHITE } from './badge_widget';
import { ChatTextWidget, isWebAddress } from './chat_text_widget';
import { CountdownWidget } from './countdown_widget';
import { relativeAge } from './display_views';
import { gridCells } from './grid_view_widget';
import { customSwiperWidths } from './carousel_widget';
import { pickerRange } from './times_picker';
import { AppToast } from './app_toast';
import { Clipboard } from './clipboard';
import { TranslateWidget } from './translate_widget';

/**
 * `vi.mock` is lifted above the imports, so the fake its factory refers to has to come from
 * `vi.hoisted`; a plain constant might not be initialised yet when the factory runs.
 */
const clipboard = vi.hoisted(() => ({ write: vi.fn(async (_value: { string: string }) => {}) }));
vi.mock('@capacitor/clipboard', () => ({ Clipboard: clipboard }));

vi.mock('@/app/utils/external_opener', () => ({
  openExternal: vi.fn(async () => true),
  canOpenExternal: vi.fn(() => true),
}));

/**
 * Unmounting a view does not take its action sheet along. A rejected dismissal counts as false, so
 * the element is removed either way and cannot be found by the next test's queries.
 */
async function closeSheets() {
  for (const el of document.querySelectorAll('ion-action-sheet')) {
    await (el as HTMLIonActionSheetElement).dismiss().catch(() => false);
    el.remove();
  }
}

describe('CountdownWidget', () => {
  // With the clock fixed, the end time computed in a test stays an exact distance away, and time
  // passes only through `advanceTimersByTime`.
  beforeEach(() => {
    vi.useFakeTimers();
    vi.setSystemTime(new Date('2026-03-15T10:00:00Z'));
  });
  // The later tests wait with `waitFor` and `findBy...`, which need real timers to go on polling.
  afterEach(() => vi.useRealTimers());

  // 90,061 s is 86,400 + 3,600 + 60 + 1: one day, one hour, one minute and one second, each padded
  // to two digits.
  it('full form shows four two-digit parts', () => {
    render(
      <CountdownWidget endTime={Date.now() + 90061_000} backgroundColor="#000" textColor="#fff" isFull />,
    );
    expect(screen.getByRole('timer')).toHaveAttribute('aria-label', '01:01:01:01');
  });

  // One millisecond short of a minute leaves 59 whole seconds. Advancing by 50, 8 and 1 s then
  // shows 9, 1 and 0, and the end is reported on reaching 0. The last 5 s prove that it is not
  // reported again.
  it('seconds-only form counts 59 … 1 and calls the end once, 59 s after showing', () => {
    const onEnd = vi.fn();
    render(
      <CountdownWidget
        endTime={Date.now() + 60_000 - 1}
        backgroundColor="#000"
        textColor="#fff"
        onEnd={onEnd}
      />,
    );
    expect(screen.getByRole('timer')).toHaveTextContent(/^59$/);
    act(() => vi.advanceTimersByTime(50_000));
    expect(screen.getByRole('timer')).toHaveTextContent(/^9$/);
    act(() => vi.advanceTimersByTime(8_000));
    expect(screen.getByRole('timer')).toHaveTextContent(/^1$/);
    expect(onEnd).not.toHaveBeenCalled();
    act(() => vi.advanceTimersByTime(1_000));
    expect(screen.getByRole('timer')).toHaveTextContent(/^0$/);
    act(() => vi.advanceTimersByTime(5_000));
    expect(onEnd).toHaveBeenCalledTimes(1);
  });
});

describe('BadgeWidget counts', () => {
  // Forcing lets a count of 0 through, but does not make up for a missing one. Negative,
  // fractional and NaN counts are not shown.
  it.each([
    [12, false, true],
    [0, false, false],
    [0, true, true],
    [null, false, false],
    [undefined, true, false],
    [Number.NaN, false, false],
    [-1, false, false],
    [1.5, false, false],
  ])('%s (force %s) shown: %s', (count, force, shown) => expect(isShownCount(count, force)).toBe(shown));

  it('shows a count, hides a count of 0, and without a number is an empty dot always shown', () => {
    // Each call renders and unmounts its own badge, so the returned list describes that one
    // render; an empty list means no badge was drawn at all.
    const badges = (number?: number) => {
      const view = render(<BadgeWidget icon="" color="red" number={number} />);
      const found = Array.from(view.container.querySelectorAll('.lg-badge')).map((b) => ({
        dot: b.classList.contains('lg-badge-dot'),
        text: b.textContent,
      }));
      view.unmount();
      return found;
    };
    expect(badges(5)).toEqual([{ dot: false, text: '5' }]);
    expect(badges(0)).toEqual([]);
    expect(badges()).toEqual([{ dot: true, text: '' }]);
  });

  it('draws the number in the text-button style at the caption size, in the text colour unless given one', () => {
    const numberBadge = (props: { number: number; numberColor?: string }) => {
      const view = render(<BadgeWidget icon="" color="rgb(1, 2, 3)" {...props} />);
      const badge = view.container.querySelector<HTMLElement>('.lg-badge');
      const found = {
        textButton: badge?.classList.contains('lg-text-button'),
        fill: badge?.style.background,
        colour: badge?.style.color,
        size: badge?.style.fontSize,
        designWhite: badge?.getAttribute('data-design-colour'),
      };
      view.unmount();
      return found;
    };
    expect(numberBadge({ number: 3 })).toEqual({
      textButton: true,
      fill: 'rgb(1, 2, 3)',
      colour: 'var(--vr-color-text)',
      size: '12px',
      designWhite: null,
    });
    // White, as the order phases and the member's counters give it, is the design's white.
    expect(numberBadge({ number: 3, numberColor: WHITE })).toMatchObject({
      colour: 'var(--vr-color-white)',
      designWhite: 'white',
    });
    // A colour of the caller's own also brings the smaller 9 px size, against 12 px when none is
    // given. The white case above uses `toMatchObject` and so leaves the size unchecked.
    expect(numberBadge({ number: 4, numberColor: 'rgb(9, 9, 9)' })).toEqual({
      textButton: true,
      fill: 'rgb(1, 2, 3)',
      colour: 'rgb(9, 9, 9)',
      size: '9px',
      designWhite: null,
    });
  });
});

describe('chat text', () => {
  // The whole text has to be an address: one inside a sentence does not count. The scheme may be
  // absent or in capitals, but a bare word, a `javascript:` text and a host ending in `.example`
  // are refused.
  it.each([
    ['https://velmora.my/shop/12', true],
    ['https://velmora.example/shop/12', false],
    ['www.velmora.my', true],
    ['velmora.my/path?x=1', true],
    ['HTTP://EXAMPLE.COM', true],
    ['hello', false],
    ['see https://velmora.my', false],
    ['javascript:alert(1)', false],
  ])('%j is a web address: %s', (text, link) => expect(isWebAddress(text)).toBe(link));

  it('a link is underlined and asks before opening; plain text is selectable', async () => {
    const view = render(
      <>
        <ChatTextWidget text="https://velmora.my/a" isMine />
        <ChatTextWidget text="hello" isMine={false} />
      </>,
    );
    expect(screen.getByRole('button', { name: 'https://velmora.my/a' })).toHaveClass('lg-chat-link');
    expect(screen.getByText('hello').tagName).toBe('SPAN');
    expect(screen.getByText('hello').style.color).toBe(AppColors.chatDark);
    await userEvent.click(screen.getByRole('button', { name: 'https://velmora.my/a' }));
    expect(await screen.findByText('Are you sure you want to open this link?')).toBeInTheDocument();
    view.unmount();
    await closeSheets();
  });

  it.each([
    ['Yes', 'velmora.my/promo', ['https://velmora.my/promo']],
    ['No', 'https://velmora.my/a', []],
  ])('confirming with %s opens %s outside the app %j', async (answer, text, opened) => {
    // The fake opener is shared by the cases, so calls recorded by an earlier one would otherwise
    // appear in this one's list.
    vi.mocked(openExternal).mockClear();
    render(<ChatTextWidget text={text} isMine={false} />);
    await userEvent.click(screen.getByRole('button', { name: text }));
    await userEvent.click(await screen.findByRole('button', { name: answer }));
    await waitFor(() => expect(document.querySelector('ion-action-sheet')).toBeNull());
    expect(vi.mocked(openExternal).mock.calls.map((call) => call[0])).toEqual(opened);
  });

  it('a confirmed address the device cannot open says so', async () => {
    // The refusal holds for one call, after which the fake goes back to answering true.
    vi.mocked(openExternal).mockResolvedValueOnce(false);
    render(<ChatTextWidget text="ftp://files.velmora.my" isMine={false} />);
    await userEvent.click(screen.getByRole('button', { name: 'ftp://files.velmora.my' }));
    await userEvent.click(await screen.findByRole('button', { name: 'Yes' }));
    // The toast's text is read from the element's `message` property, not from rendered content.
    const toast = () => document.querySelector<HTMLElement & { message?: string }>('ion-toast');
    await waitFor(() => expect(toast()?.message).toBe('Could not open ftp://files.velmora.my'));
    toast()?.remove();
  });

  it('a caller text builder builds every message', () => {
    render(<ChatTextWidget text="hi" isMine builder={(t, mine) => <b>{`${t}:${mine}`}</b>} />);
    expect(screen.getByText('hi:true')).toBeInTheDocument();
  });
});

describe('translation of labels', () => {
  it('capitalize wins over upperCase', () => {
    render(<TranslateWidget data="hello world" capitalize upperCase />);
    expect(screen.getByText('Hello World')).toBeInTheDocument();
  });
});

describe('layout rules', () => {
  // The expected figures fit one column per full 180 px and a cell 10 px narrower than its share:
  // 1000 / 180 gives 5 columns, and 1000 / 5 - 10 = 190.
  it.each([
    [400, 2, 190],
    [360, 2, 170],
    [1000, 5, 190],
    // Narrower than one column of 180: one column, not none.
    [150, 1, 140],
  ])('grid on a %i-wide screen: %i columns of %i', (w, columns, cellWidth) => {
    expect(gridCells(w)).toEqual({ columns, cellWidth });
  });

  it('bar indicator widths for two pages on 360', () => {
    // The active bar is twice as wide as an inactive one; the precision of 1 allows a difference
    // under 0.05.
    const { active, inactive } = customSwiperWidths(360, 2);
    expect(active).toBeCloseTo(98.67, 1);
    expect(inactive).toBeCloseTo(49.33, 1);
  });

  // The range starts on 1 January of the current year. It ends at the start of 2030 while that
  // lies ahead; from 2031 the expected end is 20 years after the given day. Times without a zone
  // are read as local, so the result does not depend on the machine's zone.
  it.each([
    ['2009-03-15T10:00:00', '2030-01-01T00:00:00'],
    ['2026-03-15T10:00:00', '2030-01-01T00:00:00'],
    ['2029-12-31T10:00:00', '2030-01-01T00:00:00'],
    ['2031-06-01T10:00:00', '2051-06-01T00:00:00'],
  ])('date picker on %s ends at %s', (now, last) => {
    const range = pickerRange(new Date(now));
    expect(range.last.getTime()).toBe(new Date(last).getTime());
    expect(range.first.getTime()).toBe(new Date(`${now.slice(0, 4)}-01-01T00:00:00`).getTime());
  });

  // Ages round to the nearest unit, so 130 s is 2m but 150 s, two and a half minutes, is 3m. A
  // single hour, day, month or year carries a tilde, a single minute does not, and a time in the
  // future reads as now.
  it.each([
    [44, 'now'],
    [-100, 'now'],
    [60, '1m'],
    [130, '2m'],
    [150, '3m'],
    [3600, '~1h'],
    [23 * 3600, '23h'],
    [30 * 3600, '~1d'],
    [3 * 86400, '3d'],
    [40 * 86400, '~1mo'],
    [120 * 86400, '4mo'],
    [400 * 86400, '~1y'],
    [1100 * 86400, '3y'],
  ])('relative age of %i s is %j', (seconds, text) => {
    const now = new Date('2026-03-15T10:00:00Z');
    expect(relativeAge(new Date(now.getTime() - seconds * 1000), now)).toBe(text);
  });
});

describe('Clipboard.copy', () => {
  afterEach(() => vi.restoreAllMocks());

  // Each write is a function, so the refused promise is created only when the copy awaits it;
  // created in the table, it would be an unhandled rejection.
  it.each([
    ['a completed write says "Copy Success"', () => Promise.resolve(), ['Copy Success']],
    ['a refused write says nothing and does not reject', () => Promise.reject(new Error('denied')), []],
  ])('%s', async (_name, write, toasts) => {
    const order: string[] = [];
    clipboard.write.mockImplementation(async () => {
      await write();
      order.push('written');
    });
    const success = vi.spyOn(AppToast, 'success').mockImplementation(async (text: string) => {
      order.push(text);
      return undefined as never;
    });
    const error = vi.spyOn(AppToast, 'error');
    await expect(Clipboard.copy('ORD-1')).resolves.toBeUndefined();
    expect(success.mock.calls.map(([text]) => text)).toEqual(toasts);
    expect(error).not.toHaveBeenCalled();
    // The shared list proves the order: the message comes after the write has finished, not when
    // it starts. A refused write records neither.
    expect(order).toEqual(toasts.length ? ['written', ...toasts] : []);
  });
});

/*
 * Renders the app's components with Testing Library and checks what they show and report: text,
 * roles, inline styles, callbacks and requests. Components that load pages talk to `fakeServer`; a
 * test installs a handler for the address in its `ajax` object, renders, and compares the recorded
 * requests with the rows on screen. Small factories such as `card`, `coupon` and `list` hold the
 * props a group shares, so a test passes just what it varies. The search test runs on fake timers,
 * while the loading tests need real ones, so the clock is put back between tests.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { trash } from 'ionicons/icons';
import { HttpResponse, http } from 'msw';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { fakeServer, TEST_ORIGIN } from '@fake/test_server';
import { AddCartComponent } from './add_cart_component';
import { BadgeComponent } from './badge_component';
import { CardComponent } from './card_component';
import { CouponComponent } from './coupon_component';
import { GridViewComponent } from './grid_view_component';
import { ListViewComponent } from './list_view_component';
import { SEARCH_DEBOUNCE_MS, SearchComponent } from './search_component';
import { StepperComponent } from './stepper_component';
import { SWIPE_STEP_PX } from './swipe_stepper';
import { RefreshIndicatorComponent } from './refresh_indicator_component';
import { TextComponent, toSpan } from './text_component';
import { WrapComponent } from './wrap_component';
import { AppEnvironment, Flavor } from '@/app/app_environment';

// The search test switches to fake timers and doesn't switch back itself. Left in place, they
// would stall later tests that await `setTimeout` or poll with `waitFor`.
afterEach(() => vi.useRealTimers());

describe('AddCartComponent', () => {
  // The press is at x = 100 and `xs` are absolute positions, not distances, so one step to the
  // right is `100 + SWIPE_STEP_PX`. All the events carry the same `pointerId` so that they read as
  // one finger.
  const swipe = (el: HTMLElement, ...xs: number[]) => {
    fireEvent.pointerDown(el, { clientX: 100, pointerId: 1 });
    for (const x of xs) fireEvent.pointerMove(el, { clientX: x, pointerId: 1 });
    fireEvent.pointerUp(el, { pointerId: 1 });
  };

  it('a horizontal swipe moves the quantity, the total follows, and it never goes past the stock', () => {
    const onAdd = vi.fn();
    render(<AddCartComponent minQuantity={1} maxQuantity={5} unitPrice={12.5} onAdd={onAdd} />);
    const total = screen.getByTestId('cart-total');
    const stepper = screen.getByRole('spinbutton', { name: 'Chosen quantity' });
    // `queryByRole` gives null where `getByRole` would throw, which is what a check for absence
    // needs. The quantity has no buttons of its own, just the swipe and the keys.
    expect(screen.queryByRole('button', { name: /quantity/i })).toBeNull();
    expect(total).toHaveTextContent('RM 12.50');
    // Two moves of one step each take the quantity from 1 to 3, and 3 × 12.50 = 37.50.
    swipe(stepper, 100 + SWIPE_STEP_PX, 100 + 2 * SWIPE_STEP_PX);
    expect(total).toHaveTextContent('RM 37.50');
    expect(stepper).toHaveAttribute('aria-valuenow', '3');
    // Ten steps up from 3 would be 13; the quantity stops at the maximum of 5, and 5 × 12.50 =
    // 62.50.
    swipe(stepper, 100 + 10 * SWIPE_STEP_PX);
    expect(total).toHaveTextContent('RM 62.50');
    // Ten steps down from 5 stop at the minimum of 1 rather than at zero or below.
    swipe(stepper, 100 - 10 * SWIPE_STEP_PX);
    expect(total).toHaveTextContent('RM 12.50');
    // The arrow key moves one step, from 1 to 2, and `onAdd` receives that quantity, not the
    // price.
    fireEvent.keyDown(stepper, { key: 'ArrowRight' });
    fireEvent.click(screen.getByText('ADD'));
    expect(onAdd).toHaveBeenCalledWith(2);
  });
});

describe('product card', () => {
  // `CardComponent.product` takes its values by position, so the order here matters. The prices
  // stay 20 and 17.5 whatever the discount: 12.5 % off 20 does give 17.50, but 5 off would give
  // 15, so the amount case shows that the card prints the final price it is given instead of
  // working it out.
  const card = (discount: number, isPercent: boolean, signedIn = false) =>
    CardComponent.product(
      discount,
      undefined,
      undefined,
      isPercent,
      false,
      'Red rice',
      undefined,
      signedIn ? () => {} : undefined,
      20,
      17.5,
      undefined,
      3,
      'kg',
    );

  it.each([
    ['percent', 12.5, true, ['12.5 %', 'OFF']],
    ['amount', 5, false, ['RM 5.00', 'OFF']],
  ])('a %s discount shows its badge and the struck unit price', (_kind, discount, isPercent, lines) => {
    render(card(discount, isPercent));
    const badge = screen.getByTestId('discount-badge');
    // Comparing the whole list of children fixes their number and order as well: the value first,
    // then "OFF".
    expect([...badge.children].map((c) => c.textContent)).toEqual(lines);
    expect(screen.getByTestId('final-price')).toHaveTextContent('RM 17.50');
    expect(screen.getByTestId('unit-price')).toHaveTextContent('RM 20.00');
    expect(screen.getByText('3 Sold')).toBeInTheDocument();
  });

  it('shows five unlit stars whatever the product', () => {
    render(card(0, false, false));
    const stars = screen.getByRole('img', { name: 'Rated 0 of 5' });
    // The lit layer of a star carries its share in `data-fill`. Matching against an array of five
    // zeros checks both that there are five stars and that none is partly lit.
    expect([...stars.querySelectorAll('.app-star-lit')].map((lit) => lit.getAttribute('data-fill'))).toEqual(
      Array(5).fill('0'),
    );
  });

  it('without a discount shows no badge and no struck price; signed out shows no heart', () => {
    // A discount of 0 counts as none even with `isPercent` true, so the unit price of 20 isn't
    // shown although it differs from the final price.
    render(card(0, true));
    expect(screen.queryByTestId('discount-badge')).toBeNull();
    expect(screen.queryByTestId('unit-price')).toBeNull();
    expect(screen.queryByRole('button', { name: /wishlist/ })).toBeNull();
  });
});

describe('CouponComponent', () => {
  // The defaults make a plain 10 % coupon, so the tests of the conditions pass two numbers and the
  // tests of the amount pass all four.
  const coupon = (minSpend: number, maxDiscount: number, isPercent = true, discount = 10) => (
    <CouponComponent
      title="RICE10"
      validUntil="31 Dec 2030"
      isPercent={isPercent}
      discount={discount}
      minSpend={minSpend}
      maxDiscount={maxDiscount}
    />
  );

  // A condition of 0 means there is none, so its row is left out. 50.6 reads as RM 51: the
  // conditions are rounded, unlike the discount, which drops its decimals.
  it.each([
    [0, 0, []],
    [50, 0, ['Min Spend : RM 50']],
    [0, 15, ['Max Discount : RM 15']],
    [50.6, 15, ['Min Spend : RM 51', 'Max Discount : RM 15']],
  ])('min spend %s and max discount %s show only their rows', (minSpend, maxDiscount, rows) => {
    render(coupon(minSpend, maxDiscount));
    const text = screen.getByRole('region', { name: 'Coupon RICE10' }).textContent ?? '';
    // The loop over `rows` proves nothing when the list is empty, so these two checks are what
    // catches a row that should be absent.
    expect(text.includes('Min Spend')).toBe(rows.some((r) => r.startsWith('Min')));
    expect(text.includes('Max Discount')).toBe(rows.some((r) => r.startsWith('Max')));
    for (const r of rows) expect(screen.getByText(r)).toBeInTheDocument();
    expect(screen.getByText('Valid until 31 Dec 2030')).toBeInTheDocument();
  });

  // 5.4 loses its decimals and reads RM5, without the space used in the condition rows. A discount
  // of 0 still gets a label.
  it.each([
    [true, 10, '10%'],
    [false, 5.4, 'RM5'],
    [false, 0, 'RM0'],
  ])('percent %s of %s reads %s', (isPercent, discount, label) => {
    render(coupon(0, 0, isPercent, discount));
    expect(screen.getByText(label)).toBeInTheDocument();
  });

  // The first size equals the one the card starts from, and the second differs from it, so the
  // second passes only if the measured box replaces the starting size.
  it.each([
    [370, 110],
    [380, 120],
  ])('a ticket laid out %s by %s is drawn at that size, its holes round', (width, height) => {
    vi.stubGlobal(
      'ResizeObserver',
      class {
        observe() {}
        disconnect() {}
      },
    );
    // No real layout happens in the test DOM, so the box the shape measures has to be supplied. A
    // width or height of 0 would be ignored and the starting size kept.
    vi.spyOn(SVGElement.prototype, 'getBoundingClientRect').mockReturnValue({ width, height } as DOMRect);
    render(coupon(0, 0));
    const shape = screen.getByRole('region', { name: 'Coupon RICE10' }).querySelector('svg') as SVGSVGElement;
    expect(shape.getAttribute('viewBox')).toBe(`0 0 ${width} ${height}`);
    // The `viewBox` equals the measured box, so one drawing unit is one pixel on both axes and no
    // stretching is needed. Stretching would turn the round holes into ovals.
    expect(shape.getAttribute('preserveAspectRatio')).toBeNull();
    const d = shape.querySelector('path')?.getAttribute('d') ?? '';
    // Six holes with a gap before, between and after them make 13 equal bands, and the radius is
    // half a band: about 4.23 for a height of 110.
    const hole = height / 13 / 2;
    expect(d).toContain(`a${hole} ${hole} 0 1 0`);
    // The notch keeps its radius of 6.5 at both sizes; only its place follows the width. For 370
    // the centre is 0.718 × 370 = 265.66, so the arc starts at 259.16.
    expect(d).toContain(`M${0.718 * width - 6.5} 0a6.5 6.5`);
    vi.unstubAllGlobals();
  });
});

describe('SearchComponent', () => {
  // The three keys come 400 ms apart, so 1200 ms pass since the first one without a report. That
  // shows each key starts the delay afresh.
  it('reports changes 1000 ms after the last key, submits and clears at once', () => {
    vi.useFakeTimers();
    const onChanged = vi.fn();
    const onSubmitted = vi.fn();
    render(<SearchComponent hint="Search any" onChanged={onChanged} onSubmitted={onSubmitted} />);
    const field = screen.getByRole('searchbox', { name: 'Search any' });
    for (const text of ['r', 'ri', 'ric']) {
      fireEvent.change(field, { target: { value: text } });
      // The timers may set state, so they are advanced inside `act`, which applies the resulting
      // renders before the next check.
      act(() => vi.advanceTimersByTime(400));
    }
    expect(onChanged).not.toHaveBeenCalled();
    // 400 ms have already passed since the last key, so this stops at 999 ms, one short of the
    // delay. The next single millisecond must bring the report.
    act(() => vi.advanceTimersByTime(SEARCH_DEBOUNCE_MS - 400 - 1));
    expect(onChanged).not.toHaveBeenCalled();
    act(() => vi.advanceTimersByTime(1));
    expect(onChanged).toHaveBeenCalledExactlyOnceWith('ric');

    fireEvent.change(field, { target: { value: 'rice' } });
    // The submit reports "rice" without any time passing, while the change made just before it is
    // still waiting.
    fireEvent.submit(field);
    expect(onSubmitted).toHaveBeenCalledExactlyOnceWith('rice');
    act(() => vi.advanceTimersByTime(SEARCH_DEBOUNCE_MS));
    // A submit leaves the pending change in place.
    expect(onChanged).toHaveBeenLastCalledWith('rice');

    fireEvent.change(field, { target: { value: 'riced' } });
    // Clearing tells both callbacks about the empty text at once, with no delay.
    fireEvent.click(screen.getByRole('button', { name: 'Clear search' }));
    expect(field).toHaveValue('');
    expect(onChanged).toHaveBeenLastCalledWith('');
    expect(onSubmitted).toHaveBeenLastCalledWith('');
    // …but a clear drops it, so the older text can't follow the empty one.
    act(() => vi.advanceTimersByTime(SEARCH_DEBOUNCE_MS));
    expect(onChanged).toHaveBeenLastCalledWith('');
    // The three calls are "ric", "rice" and the empty text. A fourth would mean that "riced" was
    // still reported after the clear.
    expect(onChanged).toHaveBeenCalledTimes(3);
  });

  it('offers the clear button only while the field holds text', () => {
    render(<SearchComponent hint="Search any" />);
    expect(screen.queryByRole('button', { name: 'Clear search' })).toBeNull();
    fireEvent.change(screen.getByRole('searchbox'), { target: { value: 'r' } });
    fireEvent.click(screen.getByRole('button', { name: 'Clear search' }));
    expect(screen.queryByRole('button', { name: 'Clear search' })).toBeNull();
  });
});

describe('StepperComponent', () => {
  // The index counts from 0 and the label from 1. Of the three steps, the first has nothing before
  // it and the last nothing after it, so one button is disabled at each end.
  it.each([
    [0, true, false],
    [1, false, false],
    [2, false, true],
  ])('at step %s: previous disabled %s, next disabled %s', (index, prevDisabled, nextDisabled) => {
    render(
      <StepperComponent
        index={index}
        titles={['Shop', 'Address', 'Pay']}
        onNext={() => {}}
        onPrevious={() => {}}
      />,
    );
    expect(screen.getByText(`Step ${index + 1} of 3`)).toBeInTheDocument();
    const prev = screen.getByRole('button', { name: 'Previous step' });
    const next = screen.getByRole('button', { name: 'Next step' });
    // Comparing the property with a boolean lets one line cover both the enabled and the disabled
    // rows.
    expect((prev as HTMLButtonElement).disabled).toBe(prevDisabled);
    expect((next as HTMLButtonElement).disabled).toBe(nextDisabled);
  });

  it('without onNext shows only the title and the progress', () => {
    render(<StepperComponent index={0} titles={['Shop', 'Address', 'Pay']} />);
    expect(screen.getByText('Shop')).toBeInTheDocument();
    expect(screen.queryByRole('button')).toBeNull();
  });
});

describe('module list', () => {
  const URL_ = `${TEST_ORIGIN}/api/v2/kit-products`;
  // Built once for the group, so a re-render passes the very same object. `fromJson` turns a raw
  // record into the item that `itemBuilder` receives.
  const ajax = {
    url: URL_,
    fromJson: (j: Record<string, unknown>) => ({ id: Number(j.id), name: String(j.name) }),
  };
  // A new element with a new `itemBuilder` on each call, but the same `ajax`, which is what a
  // re-rendering parent would typically pass.
  const list = () => (
    <ListViewComponent ajax={ajax} perPage={10} itemBuilder={(_i, item) => <span>{item?.name}</span>} />
  );

  it('with no items shows the not-found picture and "Nothing found", and offers no pull', async () => {
    let asked = 0;
    fakeServer.use(
      http.get(URL_, () => {
        asked += 1;
        return HttpResponse.json({ data: [] });
      }),
    );
    render(list());
    const empty = await screen.findByText('Nothing found');
    expect(
      await waitFor(() => {
        // The picture may arrive after the text, so the callback throws until it is there;
        // `waitFor` retries on a throw, not on a null result.
        const img = document.querySelector<HTMLImageElement>('img.app-svg');
        if (!img) throw new Error('no picture yet');
        return img;
      }),
    ).toHaveAttribute('src', expect.stringContaining('data:image/svg+xml'));
    // The press lands on the empty state and the move goes to `window`, 300 px further down, a
    // pull long enough to show the refresh if it were offered.
    fireEvent.mouseDown(empty, { button: 0, clientY: 0 });
    fireEvent.mouseMove(window, { clientY: 300 });
    expect(screen.queryByRole('progressbar', { name: 'Refreshing' })).toBeNull();
    fireEvent.mouseUp(window);
    // Waits in real time so that a request started by the release could still arrive and raise the
    // count above 1.
    await new Promise((resolve) => setTimeout(resolve, 300));
    expect(asked).toBe(1);
  });

  it('asks page 1 with "page"/"per_page" once, however often it re-renders', async () => {
    const asked: string[] = [];
    fakeServer.use(
      http.get(URL_, ({ request }) => {
        asked.push(new URL(request.url).search);
        return HttpResponse.json({ data: [{ id: 1, name: 'Red rice' }] });
      }),
    );
    const view = render(list());
    // Re-renders straight after the first render, without waiting for the answer. A load tied to
    // rendering would record a second address here.
    view.rerender(list());
    expect(await screen.findByText('Red rice')).toBeInTheDocument();
    expect(asked).toEqual(['?page=1&per_page=10']);
  });

  it('a failed first page shows the failure and can be asked again', async () => {
    // The handler reads this flag on every request, so flipping it later makes the same address
    // succeed without installing another handler.
    let fail = true;
    fakeServer.use(
      http.get(URL_, () =>
        fail
          ? HttpResponse.json({ message: 'down' }, { status: 500 })
          : HttpResponse.json({ data: [{ id: 7, name: 'Durian' }] }),
      ),
    );
    // The developer log prints in the Local flavour.
    AppEnvironment.flavor = Flavor.DEVELOPMENT;
    // Keeps the expected warning out of the test output and records it, so that its count and the
    // status in its prefix can be checked.
    const log = vi.spyOn(console, 'warn').mockImplementation(() => {});
    render(list());
    const failure = await screen.findByRole('alert');
    expect(log).toHaveBeenCalledExactlyOnceWith(expect.stringMatching(/^\[ERROR:API\(500\)\]/));
    fail = false;
    // Looking within the alert makes sure that the button belongs to the failure message itself.
    fireEvent.click(within(failure).getByRole('button', { name: 'Try again' }));
    await waitFor(() => expect(screen.getByText('Durian')).toBeInTheDocument());
  });
});

describe('list rows and grid columns', () => {
  // CSS order is top, right, bottom, left. With insets of 2, a horizontal list adds 12 before the
  // first row and after the last, and 8 after the others: 2 + 12 = 14 and 2 + 8 = 10. A vertical
  // list adds nothing.
  it.each([
    ['a horizontal list', 'horizontal', ['2px 10px 2px 14px', '2px 10px 2px 2px', '2px 14px 2px 2px']],
    ['a vertical list', 'vertical', ['2px', '2px', '2px']],
  ] as const)('%s pads its rows (first, middle, last)', (_, direction, paddings) => {
    // No `ajax` is given, so the rows come from `perPage` alone and the builder needs just the
    // index.
    render(
      <ListViewComponent
        scrollDirection={direction}
        perPage={3}
        itemInsets={{ left: 2, top: 2, right: 2, bottom: 2 }}
        itemBuilder={(i) => <span>{`Row ${i}`}</span>}
      />,
    );
    const rows = screen.getAllByText(/^Row /).map((row) => (row.parentElement as HTMLElement).style.padding);
    expect(rows).toEqual(paddings);
  });

  // A single row is both first and last. It counts as first, so its right side gets 8 and not the
  // 12 of a last row; with no `itemInsets` nothing is added to either.
  it('a one-row horizontal list gets the first row’s insets', () => {
    render(
      <ListViewComponent scrollDirection="horizontal" perPage={1} itemBuilder={() => <span>Only</span>} />,
    );
    expect((screen.getByText('Only').parentElement as HTMLElement).style.padding).toBe('0px 8px 0px 12px');
  });

  // The count is the width divided by the cell's maximum, rounded down but at least 1: 360 / 90 =
  // 4, 390 / 120 = 3.25 gives 3, and 100 / 150 would give 0 but stays at 1.
  it.each([
    [360, 90, 4],
    [390, 120, 3],
    [100, 150, 1],
  ])('a grid %i wide with cells of at most %i has %i columns', (screenWidth, maxWidth, columns) => {
    render(
      <GridViewComponent
        perPage={6}
        screenWidth={screenWidth}
        itemConstraints={{ maxWidth, maxHeight: maxWidth * 2 }}
        itemBuilder={(i) => <span>{`Cell ${i}`}</span>}
      />,
    );
    const grid = screen.getByRole('grid');
    expect(grid.style.gridTemplateColumns).toBe(`repeat(${columns}, minmax(0, 1fr))`);
    // The maximum height is set to twice the maximum width, so the ratio is 0.5 in all three
    // cases.
    expect(screen.getAllByRole('gridcell')[0].style.aspectRatio).toBe('0.5 / 1');
  });
});

describe('WrapComponent "Show more"', () => {
  const URL_ = `${TEST_ORIGIN}/api/v2/kit-tags`;
  const ajax = {
    url: URL_,
    fromJson: (j: Record<string, unknown>) => ({ id: Number(j.id), name: String(j.name) }),
  };

  it('shows a progress circle while the first page loads, then appends the next page on a press', async () => {
    const asked: string[] = [];
    // Each page answers when the test lets it.
    const gates = new Map<string, () => void>();
    // Does nothing if the page hasn't been asked for yet, so the test must see the page in `asked`
    // before it answers.
    const answer = (page: string) => gates.get(page)?.();
    fakeServer.use(
      http.get(URL_, async ({ request }) => {
        const page = new URL(request.url).searchParams.get('page') ?? '';
        asked.push(page);
        // The gate is stored in the same run as the push to `asked`, so once the test sees the
        // page there, its gate exists.
        await new Promise<void>((resolve) => gates.set(page, resolve));
        // Both pages are full at two items, matching `perPage`, and their ids don't overlap, so a
        // repeated or replaced page would show in the list of tags.
        const ids = page === '1' ? [1, 2] : [3, 4];
        return HttpResponse.json({ data: ids.map((id) => ({ id, name: `Tag ${id}` })) });
      }),
    );
    render(
      <WrapComponent ajax={ajax} perPage={2} showMore itemBuilder={(_i, tag) => <span>{tag.name}</span>} />,
    );
    // While a page loads the button holds a progress circle and can't be pressed.
    const busy = async () => (await screen.findByRole('progressbar', { name: 'Loading' })).closest('button');
    expect(await busy()).toBeDisabled();
    await waitFor(() => expect(asked).toEqual(['1']));
    answer('1');
    fireEvent.click(await screen.findByRole('button', { name: 'Show more' }));
    expect(screen.getByText('Tag 2')).toBeInTheDocument();
    expect(await busy()).toBeDisabled();
    await waitFor(() => expect(asked).toEqual(['1', '2']));
    answer('2');
    expect(await screen.findByText('Tag 4')).toBeInTheDocument();
    // Compares the full list in order: the second page is added after the first, which is kept,
    // and no tag appears twice.
    expect(screen.getAllByText(/^Tag /).map((t) => t.textContent)).toEqual([
      'Tag 1',
      'Tag 2',
      'Tag 3',
      'Tag 4',
    ]);
    // After a full second page the button is offered again, and page 3 isn't asked for until
    // someone presses it.
    expect(await screen.findByRole('button', { name: 'Show more' })).toBeEnabled();
    expect(asked).toEqual(['1', '2']);
  });
});

describe('app BadgeComponent and TextComponent', () => {
  // A text badge is hidden for "0", an empty text or none at all, while an icon badge needs no
  // text. `as const` keeps `type` as the two literals instead of widening it to a string.
  it.each([
    ['text', '0', false],
    ['text', '', false],
    ['text', undefined, false],
    ['text', '12', true],
    ['icon', undefined, true],
  ] as const)('a %s badge with %j is shown: %s', (type, text, shown) => {
    const { container } = render(
      <BadgeComponent type={type} text={text} icon={type === 'icon' ? trash : undefined}>
        <span>Cart</span>
      </BadgeComponent>,
    );
    expect(container.querySelector('.kit-badge') !== null).toBe(shown);
  });

  // The second render goes into the same tree, so the badge has to change its class when the shape
  // changes. The square is recognised by the `kit-badge--wide` class.
  it('draws its badge as a circle unless asked for a square', () => {
    const { container, rerender } = render(
      <BadgeComponent type="text" text="3">
        <span>Chats</span>
      </BadgeComponent>,
    );
    expect(container.querySelector('.kit-badge')).toHaveClass('kit-badge--circle');
    rerender(
      <BadgeComponent type="text" text="3" shape="square">
        <span>Chats</span>
      </BadgeComponent>,
    );
    expect(container.querySelector('.kit-badge')).toHaveClass('kit-badge--wide');
  });

  // The green passed in must have no effect; the alert colour of the theme is used instead.
  it('is red whatever colour it is given', () => {
    const { container } = render(
      <BadgeComponent type="text" text="3" badgeColor="#00ff00">
        <span>Chats</span>
      </BadgeComponent>,
    );
    expect((container.querySelector('.kit-badge') as HTMLElement).style.background).toBe(
      'var(--vr-color-alert)',
    );
  });

  // `toSpan` is called directly, without rendering, so its `fontSize` is the bare number 16, while
  // the rendered heading is checked as CSS text.
  it('its text takes its own colour field; a span without a size is 16', () => {
    render(<TextComponent data="Padi" type="heading5" textColor="#00ff00" />);
    expect(screen.getByText('Padi')).toHaveStyle({ color: '#00ff00', fontSize: '21px' });
    expect(toSpan({ data: 'x' }).fontSize).toBe(16);
  });
});

describe('RefreshIndicatorComponent', () => {
  // The shift is measured from where the press began, at 100: a move to 106 gives 6 px, and one to
  // 130 gives 30 px, not the 24 since the last move. The strip is absent at 6 and as tall as the
  // pull at 30.
  it('moves the child with the pull from the first pixel; the strip shows only past 10 %', () => {
    render(
      <RefreshIndicatorComponent onRefresh={async () => {}}>
        <p>rows</p>
      </RefreshIndicatorComponent>,
    );
    const scroller = screen.getByText('rows').parentElement as HTMLElement;
    fireEvent.mouseDown(scroller, { button: 0, clientY: 100 });
    fireEvent.mouseMove(window, { clientY: 106 });
    expect(scroller.style.transform).toBe('translateY(6px)');
    expect(screen.queryByTestId('pull-strip-leading')).toBeNull();
    fireEvent.mouseMove(window, { clientY: 130 });
    expect(scroller.style.transform).toBe('translateY(30px)');
    expect(screen.getByTestId('pull-strip-leading').style.height).toBe('30px');
    fireEvent.mouseUp(window);
  });
});

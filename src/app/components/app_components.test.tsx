import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { observable, runInAction } from 'mobx';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setExternalLinkPolicy } from '@/app/utils/external_opener';
import { CarouselBase } from '@/template_core/carousel_base';
import { AppbarSearchComponent } from './appbar_search_component';
import { CardComponent } from './card_component';
import { CountdownComponent } from './countdown_component';
import { ChipComponent, TileComponent } from './tile_component';
import { GroupTileComponent } from './group_tile_component';
import { ModalBodyComponent } from './modal_body_component';
import { LineIcons } from './line_icons';
import { OrderStepperComponent } from './order_stepper_component';
import { SEARCH_DEBOUNCE_MS } from './search_component';
import { SliderComponent } from './slider_component';
import { TileExpandedComponent } from './tile_expanded_component';
import { WebComponent } from './web_component';

const opened = vi.hoisted(() => [] as string[]);
vi.mock('@/app/utils/external_opener', async (original) => ({
  ...(await original<typeof import('@/app/utils/external_opener')>()),
  openExternal: async (url: string) => {
    opened.push(url);
    return true;
  },
}));

afterEach(() => {
  vi.useRealTimers();
  opened.length = 0;
});

describe('range slider', () => {
  // A drag moves the handle (input events) and ends with a native "change".
  const drag = (handle: HTMLElement, ...values: number[]) => {
    fireEvent.pointerDown(handle);
    for (const v of values) fireEvent.input(handle, { target: { value: String(v) } });
  };
  const release = (handle: HTMLElement) => act(() => void handle.dispatchEvent(new Event('change')));

  it('starts at its pair held within the bounds and reports (lower, upper) once, when a drag ends', () => {
    const onChanged = vi.fn();
    render(<SliderComponent value={[200, 40]} min={0} max={150} onChanged={onChanged} label="Price" />);
    const from = screen.getByRole('slider', { name: 'Price from' });
    const to = screen.getByRole('slider', { name: 'Price to' });
    expect([from, to].map((h) => (h as HTMLInputElement).value)).toEqual(['40', '150']);
    drag(to, 120, 90);
    expect(onChanged).not.toHaveBeenCalled();
    release(to);
    expect(onChanged).toHaveBeenCalledExactlyOnceWith([40, 90]);
  });

  it('never lets a handle pass the other', () => {
    const onChanged = vi.fn();
    render(<SliderComponent value={[20, 60]} min={0} max={100} onChanged={onChanged} label="Weight" />);
    const from = screen.getByRole('slider', { name: 'Weight from' });
    drag(from, 85);
    release(from);
    expect(onChanged).toHaveBeenLastCalledWith([60, 60]);
  });

  it("shows a dragged handle's value through the label formatter, and only while dragging", () => {
    render(
      <SliderComponent value={[1, 5]} min={0} max={10} labelFormatter={(n) => `RM ${n}`} label="Price" />,
    );
    const to = screen.getByRole('slider', { name: 'Price to' });
    expect(screen.queryByRole('status')).toBeNull();
    drag(to, 7);
    expect(screen.getByText('RM 7')).toBeInTheDocument();
    expect(to).toHaveAttribute('aria-valuetext', 'RM 7');
    release(to);
    expect(screen.queryByText('RM 7', { selector: 'output' })).toBeNull();
  });

  it('a single value makes a one-handle slider that reports every move', () => {
    const onChanged = vi.fn();
    render(<SliderComponent value={3} min={0} max={10} onChanged={onChanged} label="Stock" />);
    const handle = screen.getByRole('slider', { name: 'Stock' });
    fireEvent.input(handle, { target: { value: '6' } });
    fireEvent.input(handle, { target: { value: '8' } });
    expect(onChanged.mock.calls).toEqual([[6], [8]]);
  });
});

describe('carousel', () => {
  const slides = ['A', 'B', 'C', 'D'].map((s) => <p key={s}>Slide {s}</p>);
  const dots = (c: HTMLElement) =>
    [...c.querySelectorAll<HTMLElement>('.kit-carousel-dot')].map((d) => d.dataset.current);

  it('shows one dot per slide, the first bright at the start, and follows a page change', () => {
    const { container } = render(<CarouselBase items={slides} />);
    expect(dots(container)).toEqual(['true', 'false', 'false', 'false']);
    const swiper = (container.querySelector('.swiper') as HTMLElement & { swiper: { slideNext(): void } })
      .swiper;
    act(() => swiper.slideNext());
    expect(dots(container)).toEqual(['false', 'true', 'false', 'false']);
    expect(screen.getByText('Slide 2 of 4')).toBeInTheDocument();
  });
});

describe('OrderStepperComponent', () => {
  it.each([
    [0, ['active', 'upcoming', 'upcoming', 'upcoming', 'upcoming'], 'Order Placed'],
    [2, ['finished', 'finished', 'active', 'upcoming', 'upcoming'], 'On Delivery'],
    [4, ['finished', 'finished', 'finished', 'finished', 'active'], 'Completed'],
    [9, ['finished', 'finished', 'finished', 'finished', 'active'], 'Completed'],
    [-1, ['active', 'upcoming', 'upcoming', 'upcoming', 'upcoming'], 'Order Placed'],
  ])('at step %s the steps are %j and "%s" is current', (step, states, current) => {
    const { container } = render(<OrderStepperComponent activeStep={step} />);
    const list = screen.getByRole('list', { name: 'Order progress' });
    const steps = [...list.querySelectorAll<HTMLElement>('.app-order-step')];
    expect(steps.map((s) => s.dataset.state)).toEqual(states);
    expect(within(list).getByText(current).closest('li')).toHaveAttribute('aria-current', 'step');
    const reached = [...container.querySelectorAll<HTMLElement>('.app-order-line')].map(
      (l) => l.dataset.reached === 'true',
    );
    expect(reached).toEqual(states.slice(1).map((s) => s !== 'upcoming'));
  });

  it('draws the line-icon glyphs 0xF570, 0xF1EA, 0xF0D1, 0xF46C and 0xF058, in step order', () => {
    render(<OrderStepperComponent activeStep={0} />);
    const icons = [...screen.getByRole('list', { name: 'Order progress' }).querySelectorAll('ion-icon')];
    expect(icons.map((icon) => icon.getAttribute('icon'))).toEqual([
      LineIcons.fileInvoice,
      LineIcons.newspaper,
      LineIcons.truck,
      LineIcons.clipboardCheck,
      LineIcons.checkCircle,
    ]);
  });
});

describe('WebComponent', () => {
  beforeEach(() => setExternalLinkPolicy({ allowHttp: false }));

  it.each([
    ['not an address'],
    ['javascript:alert(1)'],
    ['data:text/html,<p>x</p>'],
    ['http://pay.example/'],
  ])('opens nothing for %s', (url) => {
    const { container } = render(<WebComponent url={url} />);
    expect(container.querySelector('iframe')).toBeNull();
  });

  it('opens the page sandboxed, tells each finished load, and sends links out through the opener', () => {
    const onLoadStop = vi.fn();
    render(<WebComponent url="https://pay.example/checkout?id=5" onLoadStop={onLoadStop} />);
    const frame = screen.getByTitle('Web page') as HTMLIFrameElement;
    const sandbox = frame.getAttribute('sandbox') ?? '';
    expect(sandbox).toContain('allow-scripts');
    expect(sandbox).not.toMatch(/allow-popups|allow-top-navigation/);
    fireEvent.load(frame);
    expect(onLoadStop).toHaveBeenCalledOnce();
    const [controller, address] = onLoadStop.mock.calls[0] ?? [];
    expect(address).toBe('https://pay.example/checkout?id=5');
    expect(controller.loadUrl('javascript:void(0)')).toBe(false);

    act(() => {
      window.dispatchEvent(
        new MessageEvent('message', {
          data: { type: 'open-external', url: 'https://bank.example/' },
          source: frame.contentWindow,
        }),
      );
      // A message from anywhere else is not the page's.
      window.dispatchEvent(
        new MessageEvent('message', { data: { type: 'open-external', url: 'https://evil.example/' } }),
      );
    });
    expect(opened).toEqual(['https://bank.example/']);
  });

  it('tells the address a page in it reports, only when the page is its own', () => {
    const onLoadStop = vi.fn();
    render(<WebComponent url="https://pay.example/checkout?id=5" onLoadStop={onLoadStop} />);
    const frame = screen.getByTitle('Web page') as HTMLIFrameElement;
    const report = (source: MessageEventSource | null, url: unknown) =>
      window.dispatchEvent(new MessageEvent('message', { data: { type: 'page-address', url }, source }));
    act(() => {
      report(frame.contentWindow, 'https://shop.example/payments/return?orderid=A');
      report(null, 'https://shop.example/payments/return?orderid=B');
      report(frame.contentWindow, 42);
    });
    expect(onLoadStop.mock.calls.map(([, address]) => address)).toEqual([
      'https://shop.example/payments/return?orderid=A',
    ]);
  });

  it("a page of the app's own origin runs in an opaque origin", () => {
    setExternalLinkPolicy({ allowHttp: true });
    render(<WebComponent url={`${window.location.origin}/pages/terms`} />);
    expect(screen.getByTitle('Web page').getAttribute('sandbox')).not.toContain('allow-same-origin');
  });
});

describe('ModalBodyComponent', () => {
  it('ticks the chosen options, follows the chosen list, and reports a tapped option then closes', () => {
    const values = observable.array<number>([2]);
    const onChanged = vi.fn();
    const onClose = vi.fn(() => expect(onChanged).toHaveBeenCalled());
    render(
      <ModalBodyComponent
        items={[
          { text: 'Percent', value: 1 },
          { text: 'Amount', value: 2 },
        ]}
        values={values}
        onChanged={onChanged}
        onClose={onClose}
      />,
    );
    const box = (name: string) => screen.getByRole('checkbox', { name }) as HTMLInputElement;
    expect([box('Percent').checked, box('Amount').checked]).toEqual([false, true]);
    act(() => runInAction(() => values.replace([1])));
    expect([box('Percent').checked, box('Amount').checked]).toEqual([true, false]);
    fireEvent.click(screen.getByText('Amount'));
    expect(onChanged).toHaveBeenCalledExactlyOnceWith([2]);
    expect(onClose).toHaveBeenCalledOnce();
  });

  it('with no options shows the empty view', async () => {
    render(<ModalBodyComponent items={[]} values={[]} onChanged={() => {}} />);
    expect(await screen.findByText('Nothing found')).toBeInTheDocument();
  });
});

describe('tiles', () => {
  it('a chip without onTap is never drawn as selected; a choice chip shows its selection and reports taps', () => {
    const onTap = vi.fn();
    const onDeleted = vi.fn();
    const { rerender } = render(<ChipComponent label="Organic" selected onDeleted={onDeleted} />);
    expect(screen.queryByRole('button', { name: 'Organic' })).toBeNull();
    expect(screen.getByText('Organic').closest('.app-chip')).not.toHaveAttribute('aria-pressed');
    fireEvent.click(screen.getByRole('button', { name: 'Remove Organic' }));
    expect(onDeleted).toHaveBeenCalledOnce();
    rerender(<ChipComponent label="Organic" selected onTap={onTap} />);
    const chip = screen.getByRole('button', { name: 'Organic' });
    expect(chip).toHaveAttribute('aria-pressed', 'true');
    fireEvent.click(chip);
    expect(onTap).toHaveBeenCalledOnce();
  });

  it.each([
    [true, undefined, 'var(--vr-color-surface)'],
    [true, 'red', 'red'],
    [false, undefined, 'var(--ion-color-primary)'],
  ])(
    'a choice chip selected %s with label colour %s draws its label in %s',
    (selected, labelColor, color) => {
      render(<ChipComponent label="Organic" selected={selected} labelColor={labelColor} onTap={() => {}} />);
      expect(screen.getByRole('button', { name: 'Organic' }).style.color).toBe(color);
    },
  );

  it.each([
    [{ selected: false, onTap: () => {} }, 'empty box', { box: false, arrow: false }],
    [{ selected: true }, 'ticked box', { box: true, arrow: false }],
    [{ onTap: () => {} }, 'arrow', { box: null, arrow: true }],
    [{}, 'nothing', { box: null, arrow: false }],
  ])('a tile with %j shows %s', (props, _what, expected) => {
    const { container } = render(<TileComponent title="Courier" {...props} />);
    const box = screen.queryByRole('checkbox', { name: 'Courier' }) as HTMLInputElement | null;
    expect(box ? box.checked : null).toBe(expected.box);
    const arrow = container.querySelector('ion-icon');
    expect(arrow !== null).toBe(expected.arrow);
    // The right-angle arrow is the line-icon font's (code point 61701).
    if (arrow) expect(arrow.getAttribute('icon')).toBe(LineIcons.angleRight);
  });

  it('a badge is a dense chip at the medium label size, and the subtitle and arrow are in the disabled colour', () => {
    const { container } = render(
      <TileComponent title="Courier" badge="New" badgeColor="#123456" subtitle="2 days" onTap={() => {}} />,
    );
    const badge = screen.getByText('New').closest<HTMLElement>('.app-chip');
    expect(badge?.style.fontSize).toBe('12px');
    expect(badge?.style.borderRadius).toBe('8px');
    expect(badge?.style.background).toBe('rgb(18, 52, 86)');
    expect(badge?.parentElement).toHaveClass('app-tile-badge');
    expect(screen.getByText('2 days')).toHaveClass('app-tile-subtitle');
    expect(container.querySelector('ion-icon')).toHaveClass('app-tile-arrow');
  });

  it('an expandable tile starts closed and opens and closes on tap', () => {
    render(<TileExpandedComponent title="Shipping" content={<p>Courier only</p>} />);
    const header = screen.getByRole('button', { name: 'Shipping' });
    expect(header).toHaveAttribute('aria-expanded', 'false');
    expect(screen.queryByText('Courier only')).toBeNull();
    fireEvent.click(header);
    expect(header).toHaveAttribute('aria-expanded', 'true');
    expect(screen.getByText('Courier only')).toBeVisible();
    fireEvent.click(header);
    expect(screen.queryByText('Courier only')).toBeNull();
  });

  it('a group with spacing 0 still ends with a gap of 8', () => {
    render(
      <GroupTileComponent title="Account" spacing={0}>
        <p>Profile</p>
        <p>Addresses</p>
      </GroupTileComponent>,
    );
    const group = screen.getByRole('region', { name: 'Account' });
    expect((group.lastElementChild as HTMLElement).style.height).toBe('8px');
    expect(within(group).getByText('Addresses')).toBeInTheDocument();
  });
});

describe('app CardComponent.card', () => {
  it('draws basic as the product card and the other types with the kit layouts', () => {
    const config = {
      discountWithDeal: 0,
      isDiscountPercent: false,
      isWishlist: false,
      unitPrice: 9,
      discountedPriceWithDeal: 9,
      numOfSale: 2,
      unitName: 'kg',
    };
    const { rerender, container } = render(CardComponent.card({ type: 'basic', name: 'Okra', config }));
    expect(screen.getByRole('article', { name: 'Okra' })).toHaveTextContent('RM 9.00');
    // Its stars are at the medium label size.
    expect(
      (screen.getByRole('img', { name: 'Rated 0 of 5' }).querySelector('ion-icon') as HTMLElement).style
        .fontSize,
    ).toBe('12px');
    rerender(CardComponent.card({ type: 'horizontal', name: 'Okra', subtitle: 'Fresh' }));
    expect(container.querySelector('.kit-card--horizontal')).toHaveTextContent('OkraFresh');
  });
});

describe('AppbarSearchComponent', () => {
  it('reports the text debounced while typing and at once on submit', () => {
    vi.useFakeTimers();
    const onSearch = vi.fn();
    render(
      <AppbarSearchComponent hint="Search products" value="ri" onSearch={onSearch} bottom={<p>Filters</p>} />,
    );
    const field = screen.getByRole('searchbox', { name: 'Search products' });
    expect(field).toHaveValue('ri');
    fireEvent.change(field, { target: { value: 'rice' } });
    act(() => vi.advanceTimersByTime(SEARCH_DEBOUNCE_MS));
    expect(onSearch).toHaveBeenLastCalledWith('rice');
    fireEvent.change(field, { target: { value: 'rice bran' } });
    fireEvent.submit(field);
    expect(onSearch).toHaveBeenLastCalledWith('rice bran');
    expect(screen.getByText('Filters')).toBeInTheDocument();
  });
});

describe('CountdownComponent', () => {
  afterEach(() => vi.useRealTimers());

  it('shows each number in its own equal share, with a bare ":" between two of them', () => {
    vi.useFakeTimers({ now: 0 });
    const left = ((5 * 24 + 23) * 60 + 41) * 60 + 8;
    const { container } = render(<CountdownComponent endTime={left * 1000} />);
    const timer = screen.getByRole('timer', { name: '05:23:41:08' });
    expect([...container.querySelectorAll('.app-countdown-part')].map((part) => part.textContent)).toEqual([
      '05',
      '23',
      '41',
      '08',
    ]);
    // Shares and separators alternate, so no ":" sits against the number after it.
    const shown = [...timer.querySelectorAll('b')].map((cell) => cell.textContent);
    expect(shown).toEqual(['05', ':', '23', ':', '41', ':', '08']);
    act(() => vi.advanceTimersByTime(1000));
    expect(screen.getByRole('timer')).toHaveAccessibleName('05:23:41:07');
  });
});

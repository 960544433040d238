/*
 * Renders small display components one at a time and checks what they show, which callbacks they
 * call and how they react to events, alongside table-driven checks of the pure helpers that
 * compute heights, font sizes and labels. Image loads, element widths and star positions are
 * supplied by hand, so the results rest on chosen numbers and not on a real layout or network.
 * Components that depend on outside data get a controllable source, a real bloc fed with events,
 * or mocked actions. Most tests follow one path: render, fire an event or deliver an answer, then
 * query the screen again.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppBloc } from '@/modules/legacy/files/application/app/app_bloc/app_bloc';
import { AppEvent } from '@/modules/legacy/files/application/app/app_bloc/app_event';
import { BlocProvider } from '@/core/bloc/react';
import { UniqueId } from '@/modules/legacy/core/domain/unique_id';
import { User } from '@/modules/legacy/files/domain/user/user';
import { Wishlist } from '@/modules/legacy/files/domain/wishlist/wishlist';
import { AutoSizeTextWidget, fitFontSize } from './auto_size_text_widget';
import { backgroundHeight } from './background_image_widget';
import { ProgressIconWidget, RatingBarWidget } from './display_views';
import { FileWidget } from './file_widget';
import { CardImageWidget, ImageUrlFlexibleWidget, ImageUrlWidget } from './image_url_widget';
import {
  OrderTrackingProviderWidget,
  type OrderTrackingOutcome,
  type OrderTrackingSource,
} from './order_tracking_provider_widget';
import { platformLabel } from '@/app/utils/platform_label';
import { isTablet } from './platform_widget';
import { registerLabelTranslations } from '@test/label_translations';
import { type WishlistActions, WishlistActionsProvider } from './wishlist_actions';
import { WishlistIconButtonWidget } from './wishlist_icon_button_widget';

describe('backgroundHeight', () => {
  // The two picture rows differ only in ratio. At ratio 10 a picture 400 wide would be just 40
  // high, so the expected 80 shows the lower limit at work, while ratio 2 gives a picture 200 high
  // and stays above it. Heights are compared to six decimals because the division may leave
  // rounding noise.
  it.each([
    ['phone 392 wide, no picture', { width: 392, topInset: 24, ratio: null, tablet: false }, 156],
    ['tablet 1176 wide, no picture', { width: 1176, topInset: 24, ratio: null, tablet: true }, 220],
    ['picture of ratio 2 on 400', { width: 400, topInset: 24, ratio: 2, tablet: false }, 120],
    [
      'picture of ratio 10 on 400 (never below the bars)',
      { width: 400, topInset: 24, ratio: 10, tablet: false },
      80,
    ],
  ])('%s', (_, options, height) => expect(backgroundHeight(options)).toBeCloseTo(height, 6));
});

describe('ImageUrlWidget', () => {
  it("shows the failure box until the server's placeholder picture has loaded, and again when it fails", () => {
    const { container } = render(
      <ImageUrlWidget imageUlr={null} useDefaultImage width={100} height={100} alt="Durian" />,
    );
    // Both helpers query again on each call, so a check after an event sees the current DOM. The
    // box is found by role and name, which must match exactly one element, or getByRole throws;
    // the inner img is therefore reached by tag instead.
    const box = () => screen.getByRole('img', { name: 'Durian' });
    const placeholder = () => container.querySelector('img') as HTMLImageElement;
    expect(placeholder().getAttribute('src')).toMatch(/\/assets\/img\/placeholder\.jpg$/);
    expect(box()).toHaveClass('lg-image-failure');
    // The load event is dispatched by hand, so the outcome doesn't depend on whether the picture
    // can be fetched.
    fireEvent.load(placeholder());
    expect(box()).not.toHaveClass('lg-image-failure');
    expect(box().querySelector('ion-icon')).toBeNull();
    // The same element fails after having loaded, which shows that a successful load isn't final:
    // the class and the icon both come back.
    fireEvent.error(placeholder());
    expect(box()).toHaveClass('lg-image-failure');
    expect(box().querySelector('ion-icon')).not.toBeNull();
  });

  it.each([
    ['without the shimmer, the fallback picture', false, 'img[src$="/assets/img/placeholder.jpg"]'],
    ['with the shimmer, a shimmering box', true, '.lg-skeleton'],
  ])('shows, while the picture loads, %s; then the picture', (_, showSkeleton, placeholder) => {
    const { container } = render(
      <ImageUrlWidget imageUlr="/storage/okra.png" useDefaultImage showSkeleton={showSkeleton} alt="Okra" />,
    );
    const picture = screen.getByRole('img', { name: 'Okra' });
    expect(container.querySelector(placeholder)).not.toBeNull();
    // The picture is already mounted while it is hidden. Its wrapper carries the opacity, so the
    // img element can load behind the placeholder and report when it is ready.
    expect((picture.parentElement as HTMLElement).style.opacity).toBe('0');
    fireEvent.load(picture);
    expect(container.querySelector(placeholder)).toBeNull();
    expect((picture.parentElement as HTMLElement).style.opacity).toBe('');
  });

  it('gives only the plain fallback box a colour of its own when none is given', () => {
    render(
      <>
        <ImageUrlWidget imageUlr={null} alt="Blank" />
        <ImageUrlWidget imageUlr="/storage/okra.png" alt="Okra" />
      </>,
    );
    expect(screen.getByRole('img', { name: 'Blank' }).style.background).toBe('rgba(0, 0, 0, 0.12)');
    const picture = screen.getByRole('img', { name: 'Okra' });
    // Loading comes first, so the background is checked on the finished picture and not on what
    // stands in for it during loading.
    fireEvent.load(picture);
    expect((picture.parentElement as HTMLElement).style.background).toBe('');
  });
});

describe('CardImageWidget', () => {
  it("fits its picture to the card width in the picture's own proportions, and calls onTap", () => {
    const onTap = vi.fn();
    const { container } = render(
      <CardImageWidget imageUrl="/storage/event.png" label="Harvest fair" onTap={onTap} />,
    );
    const picture = container.querySelector('img[src="/storage/event.png"]') as HTMLImageElement;
    // Full width with automatic height lets the browser derive the height from the file's own
    // proportions; a fixed height here would stretch or crop the picture.
    expect(picture.style.width).toBe('100%');
    expect(picture.style.height).toBe('auto');
    fireEvent.click(screen.getByRole('button', { name: 'Harvest fair' }));
    expect(onTap).toHaveBeenCalledOnce();
  });
});

describe('ImageUrlFlexibleWidget', () => {
  it("takes the picture's own ratio once it has loaded and reports its size through onSize", () => {
    const onSize = vi.fn();
    const view = render(
      <ImageUrlFlexibleWidget
        imageUlr="/storage/banner.png"
        aspectRatio={3.92}
        onSize={onSize}
        alt="Banner"
      />,
    );
    const box = () => view.container.firstElementChild as HTMLElement;
    // Until the picture has loaded, the given ratio of 3.92 reserves the space, and no size is
    // reported because none is known yet.
    expect(box().style.aspectRatio).toBe('3.92 / 1');
    expect(onSize).not.toHaveBeenCalled();
    const img = screen.getByRole('img', { name: 'Banner' });
    // The natural sizes are read-only getters on the image prototype, so assignment wouldn't work;
    // own properties on this element shadow them. They must be in place before the load event,
    // since that is when the widget reads them. Here 400 / 200 gives the ratio 2.
    Object.defineProperty(img, 'naturalWidth', { value: 400 });
    Object.defineProperty(img, 'naturalHeight', { value: 200 });
    fireEvent.load(img);
    expect(box().style.aspectRatio).toBe('2 / 1');
    expect(onSize).toHaveBeenLastCalledWith({ width: 400, height: 200 });
  });
});

describe('PlatformWidget', () => {
  // The agent string decides only on electron: the same Windows agent yields Web on the web
  // platform and Windows on electron, and an agent with no known system in it falls through to
  // Unknown.
  it.each([
    ['android', '', 'Android'],
    ['ios', '', 'iOS'],
    ['web', 'Mozilla/5.0 (Windows NT 10.0)', 'Web'],
    ['electron', 'Mozilla/5.0 (Windows NT 10.0)', 'Windows'],
    ['electron', 'Mozilla/5.0 (Macintosh; Intel Mac OS X 14_0)', 'macOS'],
    ['electron', 'Mozilla/5.0 (X11; Linux x86_64)', 'Linux'],
    ['electron', 'Something', 'Unknown'],
  ])('label on %s (%s) is %s', (platform, agent, label) =>
    expect(platformLabel(platform, agent)).toBe(label),
  );

  // The shorter side decides, whichever way the device is held. 550 x 800 and 800 x 550 both pass,
  // while 549 x 1200 fails by one pixel despite its long side.
  it.each([
    [550, 800, true],
    [800, 550, true],
    [549, 1200, false],
    [390, 844, false],
  ])('%i x %i is a tablet: %s', (w, h, tablet) => expect(isTablet(w, h)).toBe(tablet));
});

describe('FileWidget', () => {
  it.each([
    ['pdf', 'PDF file'],
    ['PDF', 'PDF file'],
    ['Pdf', 'PDF file'],
    ['docx', 'File'],
    ['', 'No file'],
  ])('extension "%s" shows the %s icon', (extension, label) => {
    render(<FileWidget extension={extension} />);
    expect(screen.getByRole('img', { name: label })).toBeInTheDocument();
  });
});

describe('AutoSizeTextWidget', () => {
  // The fourth column is the largest size the fake measurement accepts. With 99 the starting 20
  // passes at once; with 14 the search walks 20, 19, 18 and so on down to 14; with 0 nothing fits,
  // and the minimum of 12 is returned even though the text is still too wide.
  it.each([
    ['fits at once', 20, 12, 99, 20],
    ['shrinks in steps of 1 until it fits', 20, 12, 14, 14],
    ['stops at the smallest size', 20, 12, 0, 12],
  ])('%s', (_, start, min, fitsAt, expected) => {
    const tried: number[] = [];
    const size = fitFontSize(start, min, (candidate) => {
      tried.push(candidate);
      return candidate <= fitsAt;
    });
    expect(size).toBe(expected);
    // Checks the path as well as the result: each candidate must be exactly one below the
    // previous, so a search that skipped sizes would fail even if it ended on the right number.
    expect(tried.every((s, i) => i === 0 || tried[i - 1] - s === 1)).toBe(true);
  });

  describe('on a line 100 wide that holds the text up to size 16', () => {
    // A stand-in layout: the text is six times as wide as its font size.
    const widthAt = (el: HTMLElement) => Number.parseFloat(el.style.fontSize || '16') * 6;
    beforeEach(() => {
      // These getters are replaced on the prototype because the element doesn't exist until the
      // widget renders, and the widget may measure during that render. With a line of 100, size 16
      // needs 96 and fits, while 17 needs 102 and doesn't.
      vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(100);
      // A plain function is required: the getter runs with the measured element as its receiver,
      // and an arrow function would not receive it.
      vi.spyOn(HTMLElement.prototype, 'scrollWidth', 'get').mockImplementation(function (this: HTMLElement) {
        return widthAt(this);
      });
    });
    // The spies sit on the shared HTMLElement prototype, so leaving them in place would give the
    // elements of later tests these widths too.
    afterEach(() => vi.restoreAllMocks());

    // Size 13 needs 78 and is kept, so the text isn't enlarged to fill the line. Size 20 needs 120
    // and drops through 114, 108 and 102 to 96, stopping at 16 before the minimum of 12 matters.
    it.each([
      ['a text that fits keeps the size asked for', 13, '13px'],
      ['a text too wide shrinks from the size asked for', 20, '16px'],
    ])('%s', (_, asked, shown) => {
      render(
        <AutoSizeTextWidget
          data="Total Earnings"
          maxLines={1}
          minFontSize={12}
          style={{ fontSize: asked }}
        />,
      );
      expect(screen.getByText('Total Earnings').style.fontSize).toBe(shown);
    });
  });

  it('shows the source text, then its stored translation, capitalised when asked', async () => {
    // The translation is stored in lower case under the lower-case source text, so the capitals
    // expected below must be applied at display time, to the source and to the translation alike.
    registerLabelTranslations({ 'order placed': 'pesanan dibuat' });
    render(<AutoSizeTextWidget data="order placed" capitalize maxLines={1} />);
    expect(screen.getByText('Order Placed')).toBeInTheDocument();
    // The translation arrives after the first render, so this query waits for it, whereas the
    // source text above is there at once.
    expect(await screen.findByText('Pesanan Dibuat')).toBeInTheDocument();
  });

  // Leaving overflow out gives an ellipsis. In the visible row the ellipsis value stays set but
  // has no effect, because CSS applies text-overflow only where the overflow is clipped.
  it.each([
    [undefined, 'ellipsis', 'hidden'],
    ['clip', 'clip', 'hidden'],
    ['visible', 'ellipsis', 'visible'],
  ] as const)('ends a one-line text that does not fit by overflow %s', (overflow, textOverflow, hidden) => {
    render(<AutoSizeTextWidget data="a long label" maxLines={1} overflow={overflow} />);
    const text = screen.getByText('a long label');
    expect([text.style.textOverflow, text.style.overflow]).toEqual([textOverflow, hidden]);
  });
});

describe('OrderTrackingProviderWidget', () => {
  // Builds a source whose answers the test times itself. Calling watch stores the widget's
  // callback and returns the close mock; the returned answer function later passes an outcome to
  // that callback inside act, so React has updated the screen before the next query. Before watch
  // has been called, answering does nothing.
  function controllableSource() {
    let answer: ((outcome: OrderTrackingOutcome<string>) => void) | null = null;
    const close = vi.fn();
    const source: OrderTrackingSource<string> = {
      watch: vi.fn((_id, onOutcome) => {
        answer = onOutcome;
        return close;
      }),
    };
    return { source, close, answer: (outcome: OrderTrackingOutcome<string>) => act(() => answer?.(outcome)) };
  }

  // Each call creates new props and a new id object, but the component type and position stay the
  // same, so a rerender with this element updates the mounted widget and doesn't replace it.
  const view = (id: string, source: OrderTrackingSource<string> | undefined) => (
    <OrderTrackingProviderWidget<string>
      id={UniqueId.fromUniqueString(id)}
      source={source}
      loadingPlaceholder={<p>Loading tracking</p>}
      failurePlaceholder={<p>No tracking</p>}
      builder={(trackings) => <p>{`Events: ${trackings.join(', ')}`}</p>}
    />
  );

  it('an id that is not a number shows nothing and asks for nothing', () => {
    const { source } = controllableSource();
    const { container } = render(view('abc', source));
    expect(container).toBeEmptyDOMElement();
    expect(source.watch).not.toHaveBeenCalled();
  });

  it('asks once for the order line, then hands the loaded events to the builder', () => {
    const { source, answer } = controllableSource();
    const { rerender } = render(view('42', source));
    expect(screen.getByText('Loading tracking')).toBeInTheDocument();
    expect(vi.mocked(source.watch).mock.calls[0][0].toKey()).toBe('42');
    answer({ type: 'loadSuccessAllTrackingByOrderDetailsId', trackings: ['Picked up', 'Delivered'] });
    expect(screen.getByText('Events: Picked up, Delivered')).toBeInTheDocument();
    // The mounted widget receives id 43, yet the count stays at one: a changed id doesn't start a
    // second lookup.
    rerender(view('43', source));
    expect(source.watch).toHaveBeenCalledTimes(1);
  });

  it('a failed lookup shows the failure placeholder and is not retried', () => {
    const { source, answer } = controllableSource();
    render(view('42', source));
    answer({ type: 'loadFailureAllTrackingByOrderDetailsId' });
    expect(screen.getByText('No tracking')).toBeInTheDocument();
    expect(source.watch).toHaveBeenCalledTimes(1);
  });

  it('closes its lookup when removed and ignores a late answer', () => {
    const { source, close, answer } = controllableSource();
    const { unmount } = render(view('42', source));
    unmount();
    expect(close).toHaveBeenCalledTimes(1);
    // The close mock doesn't clear the stored callback, so this really does call into the removed
    // widget and proves that a late outcome is harmless there.
    expect(() => answer({ type: 'loadFailureAllTrackingByOrderDetailsId' })).not.toThrow();
  });

  it('without an orders feature wired it shows the failure placeholder', () => {
    render(view('42', undefined));
    expect(screen.getByText('No tracking')).toBeInTheDocument();
  });
});

describe('WishlistIconButtonWidget', () => {
  // The entry ids 900 and 901 differ from the product ids 7 and 8, so code that mixed up the two
  // kinds of id couldn't pass by chance.
  const productId = UniqueId.fromUniqueInt(7);
  const kept = Wishlist.empty.copyWith({ id: UniqueId.fromUniqueInt(900), product_id: productId });
  const other = Wishlist.empty.copyWith({
    id: UniqueId.fromUniqueInt(901),
    product_id: UniqueId.fromUniqueInt(8),
  });

  async function setup(options: { signedIn: boolean; wishlist: readonly Wishlist[] }) {
    // Fake timers go in before the bloc is created, so timers it starts are under the test's
    // control. They are removed at the end because userEvent waits on real timers between its
    // steps and would otherwise hang.
    vi.useFakeTimers();
    const bloc = new AppBloc();
    const actions: WishlistActions = { added: vi.fn(), deleted: vi.fn() };
    render(
      <BlocProvider type={AppBloc} value={bloc}>
        <WishlistActionsProvider value={actions}>
          <WishlistIconButtonWidget productId={productId} />
        </WishlistActionsProvider>
      </BlocProvider>,
    );
    // The widget is already mounted when the events arrive, so it has to react to state changes.
    // The clock moves 3000 ms before settled is awaited, since work waiting on a faked timer can't
    // finish until time advances.
    await act(async () => {
      bloc.add(AppEvent.loadedWishlist(options.wishlist));
      bloc.add(AppEvent.loadedUserOption(options.signedIn ? User.empty : null));
      await vi.advanceTimersByTimeAsync(3000);
      await bloc.settled();
    });
    vi.useRealTimers();
    return { bloc, actions };
  }

  it('a signed-out user sees no heart', async () => {
    // The wishlist does hold the product, so the missing button can only be due to the absent
    // user.
    await setup({ signedIn: false, wishlist: [kept] });
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('a product not kept: the tap asks to add an entry for it; the heart waits for the wishlist', async () => {
    const { bloc, actions } = await setup({ signedIn: true, wishlist: [other] });
    await userEvent.click(screen.getByRole('button', { name: 'Add to wishlist' }));
    expect(actions.added).toHaveBeenCalledTimes(1);
    expect(vi.mocked(actions.added).mock.calls[0][0].product_id.equals(productId)).toBe(true);
    // The added action is a mock that changes nothing, so the heart stays unpressed: the tap alone
    // doesn't fill it. It turns only once the bloc receives a wishlist containing the product.
    expect(screen.getByRole('button')).toHaveAttribute('aria-pressed', 'false');
    await act(async () => {
      bloc.add(AppEvent.loadedWishlist([other, kept]));
      await bloc.settled();
    });
    expect(screen.getByRole('button', { name: 'Remove from wishlist' })).toHaveAttribute(
      'aria-pressed',
      'true',
    );
  });

  it('a kept product: the tap asks to delete that entry', async () => {
    // The entry of the other product comes first, so deleting the first entry instead of the
    // matching one would fail.
    const { actions } = await setup({ signedIn: true, wishlist: [other, kept] });
    await userEvent.click(screen.getByRole('button', { name: 'Remove from wishlist' }));
    expect(actions.deleted).toHaveBeenCalledWith(kept);
    expect(actions.added).not.toHaveBeenCalled();
  });
});

describe('ProgressIconWidget, horizontal', () => {
  it('colours both connectors of a step by the step: primary once done, grey from the current one on', () => {
    const items = ['Ordered', 'Paid', 'Packed', 'Sent', 'Received'].map((title) => ({ title, icon: 'x' }));
    const { container } = render(<ProgressIconWidget currentIndex={2} items={items} />);
    const connectors = [...container.querySelectorAll('li')].map((li) =>
      [...li.querySelectorAll('[data-connector]')].map((c) => c.getAttribute('data-connector')),
    );
    // With current index 2, steps 0 and 1 are done and the rest are ahead. The end steps have a
    // single connector because they have one neighbour. Between Paid and Packed the two connectors
    // differ, as each takes the state of its own step.
    expect(connectors).toEqual([
      ['done'],
      ['done', 'done'],
      ['ahead', 'ahead'],
      ['ahead', 'ahead'],
      ['ahead'],
    ]);
  });
});

describe('RatingBarWidget', () => {
  function bar(onRatingUpdate: (n: number) => void) {
    render(<RatingBarWidget rating={2} onRatingUpdate={onRatingUpdate} />);
    // Five stars 40 wide, side by side.
    screen.getAllByRole('button').forEach((star, i) => {
      star.getBoundingClientRect = () => ({ left: i * 40, right: (i + 1) * 40 }) as DOMRect;
    });
    return screen.getByRole('group', { name: 'Rating' });
  }

  it('a drag across the stars reports once, where it ends, and the stars glow while touched', () => {
    const onRatingUpdate = vi.fn();
    const field = bar(onRatingUpdate);
    fireEvent.pointerDown(screen.getByRole('button', { name: '1 star' }), { clientX: 10 });
    fireEvent.pointerMove(field, { clientX: 90 });
    fireEvent.pointerMove(field, { clientX: 150 });
    // The stars follow the finger before anything is reported; the callback waits for the release,
    // so a drag over several stars yields one rating.
    expect(screen.getByRole('button', { name: '4 stars' })).toHaveAttribute('aria-pressed', 'true');
    expect(
      (screen.getByRole('button', { name: '1 star' }).firstElementChild as HTMLElement).style.filter,
    ).toContain('drop-shadow');
    expect(onRatingUpdate).not.toHaveBeenCalled();
    fireEvent.pointerUp(field, { clientX: 150 });
    expect(onRatingUpdate).toHaveBeenCalledExactlyOnceWith(4);
    expect(
      (screen.getByRole('button', { name: '1 star' }).firstElementChild as HTMLElement).style.filter,
    ).toBe('');
  });

  it('a tap on a star reports that star; a key press too', () => {
    const onRatingUpdate = vi.fn();
    bar(onRatingUpdate);
    const third = screen.getByRole('button', { name: '3 stars' });
    // Position 0 lies on the first star, yet 3 is expected: a tap that doesn't move counts for the
    // star pressed, not for the coordinate.
    fireEvent.pointerDown(third, { clientX: 0 });
    fireEvent.pointerUp(third, { clientX: 0 });
    // Browsers send a click after the pointer is released. A detail of 1 marks it as coming from a
    // pointer, and it must not report the rating a second time.
    fireEvent.click(third, { detail: 1 });
    expect(onRatingUpdate).toHaveBeenCalledExactlyOnceWith(3);
    // Without a detail the event carries 0, as a click triggered from the keyboard does, so this
    // one has to report by itself.
    fireEvent.click(screen.getByRole('button', { name: '5 stars' }));
    expect(onRatingUpdate).toHaveBeenLastCalledWith(5);
  });
});

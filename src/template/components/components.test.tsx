/*
 * Renders the kit's components into a test DOM and checks them by role, accessible name, class and
 * inline style. Taps are fired as DOM events, and the callbacks are mocks whose calls are counted.
 * Two groups need more: the automatically sized text runs over replaced layout getters, and the
 * list view talks to a fake server that records its queries.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { fakeServer, TEST_ORIGIN } from '@fake/test_server';
import { BadgeComponent } from './badge_component';
import { BreadcrumbComponent } from './breadcrumb_component';
import { ButtonComponent } from './button_component';
import { CardComponent } from './card_component';
import { ImageComponent, kitDefaultUrl } from './image_component';
import { ListViewComponent } from './list_view_component';
import { DEFAULT_TEXT_COLOR, TextComponent } from './text_component';

describe('BreadcrumbComponent', () => {
  // Positions run from 0 to 2, so Fruits is 1 and Durian is 2 in the expectations below.
  const items = [{ text: 'Home' }, { text: 'Fruits' }, { text: 'Durian' }];

  it('starts at the initial crumb; a tap makes the crumb current and reports its position', () => {
    const onTap = vi.fn();
    render(<BreadcrumbComponent items={items} initialIndex={2} onTap={onTap} />);
    expect(screen.getByRole('button', { name: 'Durian' })).toHaveAttribute('aria-current', 'page');
    fireEvent.click(screen.getByRole('button', { name: 'Fruits' }));
    expect(onTap).toHaveBeenCalledExactlyOnceWith(1);
    expect(screen.getByRole('button', { name: 'Fruits' })).toHaveAttribute('aria-current', 'page');
    // Checks that the mark has moved, since `aria-current` must sit on one crumb at a time.
    expect(screen.getByRole('button', { name: 'Durian' })).not.toHaveAttribute('aria-current');
  });

  it('puts a divider between crumbs, none after the last', () => {
    const { container } = render(<BreadcrumbComponent items={items} />);
    // Each crumb after the first brings its divider in front of it, so three crumbs give two.
    expect(container.querySelectorAll('.kit-breadcrumb-divider')).toHaveLength(2);
    expect(container.querySelector('ol')?.lastElementChild?.className).not.toContain('divider');
  });
});

describe('ButtonComponent', () => {
  it('without an action is disabled; with one a press runs it', () => {
    const onPressed = vi.fn();
    // No `onPressed` is given, and that alone disables the button; the rerender then adds one to
    // the same mounted component.
    const { rerender } = render(<ButtonComponent type="outlined">Save</ButtonComponent>);
    expect(screen.getByRole('button', { name: 'Save' })).toBeDisabled();
    rerender(
      <ButtonComponent type="outlined" onPressed={onPressed}>
        Save
      </ButtonComponent>,
    );
    fireEvent.click(screen.getByRole('button', { name: 'Save' }));
    expect(onPressed).toHaveBeenCalledOnce();
  });

  it.each([
    [undefined, 'var(--ion-color-primary, var(--vr-color-primary))'],
    ['#ffffff', '#ffffff'],
  ])('colour %s draws as %s', (color, expected) => {
    render(
      <ButtonComponent type="elevated" color={color} onPressed={() => {}}>
        Buy
      </ButtonComponent>,
    );
    // The colour is handed to the stylesheet as a custom property in the inline style, so it is
    // read there by its name and not as a computed colour.
    expect(screen.getByRole('button', { name: 'Buy' }).style.getPropertyValue('--kit-button-color')).toBe(
      expected,
    );
  });
});

describe('kit CardComponent', () => {
  it.each(['category', 'square', 'flexible', 'horizontal'] as const)(
    'a %s card shows its name and answers a tap',
    (type) => {
      const onTap = vi.fn();
      render(
        <CardComponent
          type={type}
          name="Vegetables"
          subtitle="12 shops"
          imageUrl="https://x.test/v.jpg"
          onTap={onTap}
        />,
      );
      // The tappable wrapper takes its accessible name from `name` alone, so the subtitle "12
      // shops" is not part of it.
      const card = screen.getByRole('button', { name: 'Vegetables' });
      // Every layout puts its type into its class, which shows that the switch picked the right
      // one.
      expect(card.querySelector(`.kit-card--${type}`)).not.toBeNull();
      fireEvent.click(card);
      expect(onTap).toHaveBeenCalledOnce();
    },
  );

  it('leaves the basic layout to its owner', () => {
    // For `basic` the component returns what `basicCard` gives, without the tappable wrapper of
    // the other layouts.
    render(<CardComponent type="basic" name="Rice" basicCard={() => <p>own layout</p>} />);
    expect(screen.getByText('own layout')).toBeInTheDocument();
  });
});

describe('kit ImageComponent', () => {
  it('without an address loads the default picture; a failed download shows the warning icon', () => {
    const { container } = render(<ImageComponent alt="Leaf" />);
    const img = container.querySelector('img');
    expect(img).toHaveAttribute('src', kitDefaultUrl());
    // There is no `fallbackUrl` here, so the first error leads straight to the failed state.
    fireEvent.error(img as HTMLImageElement);
    // Once failed, the box itself takes the image role and the `alt` text as its name, because the
    // `img` element is gone.
    expect(screen.getByRole('img', { name: 'Leaf' })).toHaveClass('kit-image--failed');
    expect(container.querySelector('img')).toBeNull();
  });

  // The last value of each row is the number of open viewers expected after the tap. A viewer
  // needs both `preview` and an address, so either one alone gives 0.
  it.each([
    [
      'a previewable picture opens its viewer on a tap',
      { url: 'https://cdn.test/leaf.png', preview: true },
      1,
    ],
    ['a picture without preview opens none', { url: 'https://cdn.test/leaf.png' }, 0],
    ['a previewable picture without an address opens none', { preview: true }, 0],
  ])('%s', async (_case, props, viewers) => {
    const { container } = render(<ImageComponent alt="Leaf" {...props} />);
    // Counts open modals only, told by the `is-open` attribute or the `show-modal` class. It
    // searches the whole document because a modal need not stay inside the render container.
    const viewer = () =>
      document.querySelectorAll(
        'ion-modal.kit-image-viewer[is-open="true"], ion-modal.kit-image-viewer.show-modal',
      );
    expect(viewer()).toHaveLength(0);
    fireEvent.click(container.querySelector('.kit-image') as HTMLElement);
    // The viewer may open some time after the click, so the count is polled until it matches.
    await waitFor(() => expect(viewer()).toHaveLength(viewers));
  });
});

describe('kit TextComponent', () => {
  it.each([
    ['heading1', '44px'],
    ['heading2', '38px'],
    ['heading3', '30px'],
    ['heading4', '24px'],
    ['heading5', '21px'],
    ['paragraph', '16px'],
  ] as const)('%s is drawn at %s in the default colour', (type, size) => {
    render(<TextComponent data="Durian" type={type} />);
    expect(screen.getByText('Durian')).toHaveStyle({ fontSize: size, color: DEFAULT_TEXT_COLOR });
  });

  it('a set size wins over the variant: a heading3 of size 12 is drawn at 12', () => {
    // Without the set size a heading3 would be 30px, as the table above has it.
    render(<TextComponent data="Durian" type="heading3" fontSize={12} />);
    expect(screen.getByText('Durian')).toHaveStyle({ fontSize: '12px' });
  });

  it('draws weight, italics, decoration in its colour, alignment, line height and spacing', () => {
    render(
      <TextComponent
        data="Fresh"
        color="#ff0000"
        fontWeight={700}
        italic
        decoration="underline"
        textAlign="center"
        height={1.5}
        letterSpacing={2}
      />,
    );
    // The decoration has no colour of its own in the props: it must follow `color`.
    expect(screen.getByText('Fresh')).toHaveStyle({
      color: '#ff0000',
      fontWeight: '700',
      fontStyle: 'italic',
      textDecoration: 'underline',
      textDecorationColor: '#ff0000',
      textAlign: 'center',
      lineHeight: '1.5',
      letterSpacing: '2px',
    });
  });

  it.each([
    [
      { maxLines: 1, overflow: 'ellipsis' as const },
      { whiteSpace: 'nowrap', textOverflow: 'ellipsis', overflow: 'hidden' },
    ],
    [{ maxLines: 2 }, { overflow: 'hidden', WebkitLineClamp: '2' }],
    [{ overflow: 'clip' as const }, { overflow: 'hidden', textOverflow: 'clip' }],
  ])('limits its lines and ends an overflow as asked: %j', (layout, style) => {
    // Each row pairs the layout props with the styles they must lead to; a line limit of 1 goes by
    // `nowrap`, a limit of 2 by line clamping.
    render(<TextComponent data="A long description of a durian" {...layout} />);
    expect(screen.getByText(/long description/)).toHaveStyle(style);
  });

  it('an inherit text takes the surrounding colour and weight at size 16', () => {
    // The paragraph sets a colour and weight that differ from those passed to the text, so the
    // check can tell which pair won.
    render(
      <p style={{ color: 'rgb(1, 2, 3)', fontWeight: 300 }}>
        <TextComponent data="Label" type="inherit" color="#ff0000" fontWeight={700} />
      </p>,
    );
    const label = screen.getByText('Label');
    expect(label).toHaveStyle({ fontSize: '16px', color: 'rgb(1, 2, 3)', fontWeight: '300' });
  });

  describe('an automatically sized text', () => {
    // Layout stand-ins: the box is 50 wide and each letter 0.6 of the font size.
    function withLayout(run: () => void) {
      // Without a width the fitting would take every size as fitting, since a box 0 wide counts as
      // not laid out. Only a `DIV` gets 50, which is the wrapper each test renders around the
      // text. A `function` is used, not an arrow, because `this` must be the measured element.
      const width = vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockImplementation(function (
        this: HTMLElement,
      ) {
        return this.tagName === 'DIV' ? 50 : 0;
      });
      // Reads the inline font size at every call, so the width follows each step of the shrinking:
      // "RM100" measures 51 at size 17, still too wide for 50, and 48 at size 16.
      const scroll = vi.spyOn(HTMLElement.prototype, 'scrollWidth', 'get').mockImplementation(function (
        this: HTMLElement,
      ) {
        return (this.textContent?.length ?? 0) * 0.6 * Number.parseFloat(this.style.fontSize);
      });
      try {
        run();
      } finally {
        // Restored even when a test fails; the getters sit on the shared prototype and would
        // otherwise change the layout seen by later tests.
        width.mockRestore();
        scroll.mockRestore();
      }
    }

    // The last row would still be 18 × 0.6 × 12 = 129.6 wide at its smallest size, yet the
    // shrinking stops there: the lower limit wins over fitting the box.
    it.each([
      // [surrounding size, smallest size, text, drawn size]
      [14, undefined, 'RM5', 14], // fits: keeps the surrounding size, never grows
      [14, 20, 'RM5', 20], // the smallest size wins over a smaller surrounding one
      [30, 12, 'RM100', 16], // shrinks in steps of 1 until it fits (5 × 0.6 × 16 = 48)
      [30, 20, 'RM100', 20], // stops at the smallest size
      [30, undefined, 'A very long amount', 12], // 12 without a config
    ])('in a %ipx box with smallest size %s draws %s at %ipx on one line', (outer, min, text, expected) => {
      // The render must happen inside, because the text is measured during it, in a layout effect.
      withLayout(() => {
        render(
          <div style={{ fontSize: `${outer}px` }}>
            <TextComponent
              data={text}
              type="autoSize"
              maxLines={1}
              autoSizeConfig={min === undefined ? undefined : { minFontSize: min, maxFontSize: 99 }}
            />
          </div>,
        );
        expect(screen.getByText(text)).toHaveStyle({ fontSize: `${expected}px`, whiteSpace: 'nowrap' });
      });
    });

    // At size 30 the word measures 17 × 0.6 × 30 = 306, far over 50, but without a line limit the
    // width is not tested and the start size stays.
    it('without a line limit wraps, breaking a word too long for a line instead of shrinking', () => {
      withLayout(() => {
        render(
          <div style={{ fontSize: '30px' }}>
            <TextComponent data="Unbelievablyfresh" type="autoSize" autoSizeConfig={{ minFontSize: 12 }} />
          </div>,
        );
        const text = screen.getByText('Unbelievablyfresh');
        expect(text).toHaveStyle({ fontSize: '30px', overflowWrap: 'anywhere' });
        expect(text.style.whiteSpace).toBe('');
      });
    });
  });
});

describe('kit BadgeComponent', () => {
  it('always shows its indicator over the child, an absent text as an empty one', () => {
    const { container } = render(
      <BadgeComponent type="text">
        <span>Cart</span>
      </BadgeComponent>,
    );
    expect(screen.getByText('Cart')).toBeInTheDocument();
    const badge = container.querySelector('.kit-badge');
    expect(badge).toHaveClass('kit-badge--square');
    // The element is still drawn, only without content.
    expect(badge).toBeEmptyDOMElement();
  });

  it('with a tap action the indicator is a button that runs it', () => {
    const onTap = vi.fn();
    render(
      <BadgeComponent type="text" text="3" onTap={onTap} label="3 new">
        <span>Chats</span>
      </BadgeComponent>,
    );
    // The button is found by `label`, which takes precedence over the text "3" as its name.
    fireEvent.click(screen.getByRole('button', { name: '3 new' }));
    expect(onTap).toHaveBeenCalledOnce();
  });
});

describe('kit ListViewComponent', () => {
  const URL_ = `${TEST_ORIGIN}/api/v2/kit-rows`;
  // Each row is turned into a plain string, which is what `itemBuilder` receives as its item.
  const ajax = { url: URL_, fromJson: (j: Record<string, unknown>) => String(j.name) };

  it('asks by "start"/"length" and, pulled down, fills a ring to the pull’s progress', async () => {
    const asked: string[] = [];
    fakeServer.use(
      http.get(URL_, ({ request }) => {
        // Keeps the query string of every request, so the comparison below also proves that just
        // one was sent.
        asked.push(new URL(request.url).search);
        return HttpResponse.json({ data: [{ name: 'Okra' }] });
      }),
    );
    render(<ListViewComponent ajax={ajax} itemCount={5} itemBuilder={(_i, item) => <span>{item}</span>} />);
    const row = await screen.findByText('Okra');
    // `itemCount` goes out as the length of the page, and the first page starts at 0.
    expect(asked).toEqual(['?start=0&length=5']);
    // The press starts on the row, while the moves and the release are fired on the window.
    fireEvent.mouseDown(row, { button: 0, clientY: 0 });
    fireEvent.mouseMove(window, { clientY: 75 });
    // A pull of 75 pixels must read as 50 percent.
    expect(screen.getByRole('progressbar', { name: 'Refreshing' })).toHaveAttribute('aria-valuenow', '50');
    // The pull is taken back to 0 before the release, so the gesture ends with no distance pulled.
    fireEvent.mouseMove(window, { clientY: 0 });
    fireEvent.mouseUp(window);
  });
});

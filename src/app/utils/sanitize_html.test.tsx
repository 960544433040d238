/*
 * Checks server HTML at two levels: the string sanitizeHtml returns, and the behaviour of SafeHtml
 * once that markup is rendered. The string tests compare exact output, so they also pin what must
 * survive, such as ordinary links and text that merely looks like an attribute. The rendered tests
 * cover what a string cannot show: the page's own controls, link clicks and broken pictures.
 */
import { fireEvent, render } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { HTML_IMAGE_PLACEHOLDER, SafeHtml } from '../components/safe_html';
import * as opener from './external_opener';
import { sanitizeHtml } from './sanitize_html';

describe('server HTML', () => {
  it.each([
    ['<p onclick="x()">hi</p>', '<p>hi</p>'],
    ['<script>alert(1)</script><b>b</b>', '<b>b</b>'],
    ['<img src="x" onerror="alert(1)">', '<img src="x">'],
    ['<a href="javascript:alert(1)">a</a>', '<a>a</a>'],
    ['<a href="data:text/html,x">a</a>', '<a>a</a>'],
    ['<iframe src="https://e.x"></iframe>t', 't'],
    ['<a href="https://e.x/p">a</a>', '<a href="https://e.x/p">a</a>'],
    // Event handlers in any spelling the browser reads, and text that only looks like one.
    ['<img/onerror=alert(1) src="x">', '<img src="x">'],
    ['<IMG SRC="x" ONERROR=\'a()\' title="1 > 0 onload=x">', '<img src="x" title="1 &gt; 0 onload=x">'],
    ['<p>say onclick=hello</p>', '<p>say onclick=hello</p>'],
    ['<svg><a onmouseover="x()">s</a></svg>', '<svg><a>s</a></svg>'],
  ])('sanitizes %s', (input, expected) => {
    // A forbidden address costs the link only its href: "javascript:" and "data:" fail
    // ALLOWED_URI, so `<a>` and its text stay. `src="x"` passes because an address without a colon
    // matches the pattern's last branch.
    expect(sanitizeHtml(input)).toBe(expected);
  });

  // The browser reports a `<base>` to the content security policy as soon as a parser meets one,
  // so it must be gone before the sanitiser parses the text.
  it.each([
    ['<base href="https://evil.example/"><a href="/p">a</a>', '<a href="/p">a</a>'],
    ['<BASE/href=//e.x target=_top>x', 'x'],
    ['<p>a &lt;base&gt; b</p>', '<p>a &lt;base&gt; b</p>'],
  ])('parses %s without its base tag', (input, expected) => {
    // The spy still calls the real parser, so it records the text the sanitiser hands over without
    // changing the result.
    const parse = vi.spyOn(DOMParser.prototype, 'parseFromString');
    try {
      expect(sanitizeHtml(input)).toBe(expected);
      // Looks at the parser's input and not the output, since the output would lack the tag even
      // if only the sanitiser had removed it.
      expect(parse.mock.calls.map(([text]) => text).join()).not.toMatch(/<base[\s/>]/i);
    } finally {
      // The spy sits on the shared prototype, so it is removed even when an expectation fails.
      parse.mockRestore();
    }
  });

  // A seller's description dressed as the app's own veil and page: as a fixed full-screen
  // layer it would lie over the page's back arrow and "Buy Now".
  const COVER =
    '<div class="lg-toast-veil"><div class="ion-page" id="main"><h1>Session expired</h1>' +
    '<p>Confirm your account to go on.</p>' +
    '<a href="https://evil.example/login">CONFIRM ACCOUNT</a></div></div>';

  // The last row has upper-case names and an unquoted value, which must be dropped just like the
  // usual spelling.
  it.each([
    [
      COVER,
      '<div><div><h1>Session expired</h1><p>Confirm your account to go on.</p>' +
        '<a href="https://evil.example/login">CONFIRM ACCOUNT</a></div></div>',
    ],
    ['<p class="ion-page" id="app">x</p>', '<p>x</p>'],
    ['<span CLASS="fixed" ID=top>x</span>', '<span>x</span>'],
  ])('takes no class or id from %s', (input, expected) => {
    expect(sanitizeHtml(input)).toBe(expected);
  });

  it('a description dressed as the app leaves the page its own controls', () => {
    const buy = vi.fn();
    const { container, getByRole } = render(
      <div className="ion-page">
        <SafeHtml html={COVER} />
        <button type="button" onClick={buy}>
          Buy Now
        </button>
      </div>,
    );
    // `.ion-page .ion-page` matches only a page nested in another, so the test's own outer page
    // does not count.
    expect(container.querySelectorAll('.lg-toast-veil, .ion-page .ion-page, #main')).toHaveLength(0);
    expect(getByRole('link', { name: 'CONFIRM ACCOUNT' }).getAttribute('href')).toBe(
      'https://evil.example/login',
    );
    // fireEvent reaches the button whatever is drawn over it, so the selector check above is what
    // shows that no layer is left.
    fireEvent.click(getByRole('button', { name: 'Buy Now' }));
    expect(buy).toHaveBeenCalledOnce();
  });

  it('opens links through the external opener, not inside the page', () => {
    // Resolving to true stands for a link that was opened, and keeps the test from opening one.
    const open = vi.spyOn(opener, 'openExternal').mockResolvedValue(true);
    const { getByText } = render(<SafeHtml html='<a href="https://e.x/p">go</a>' />);
    fireEvent.click(getByText('go'));
    expect(open).toHaveBeenCalledWith('https://e.x/p');
  });

  it('a broken picture shows the bundled placeholder, once, and the others keep their own', () => {
    const { container } = render(
      <SafeHtml html='<p>News</p><img src="https://e.x/gone.jpg" alt="Durian"><img src="https://e.x/ok.jpg">' />,
    );
    const [broken, fine] = container.querySelectorAll('img');
    fireEvent.error(broken!);
    // Only the address is swapped; the alt text still describes the missing picture.
    expect(broken!.getAttribute('src')).toBe(HTML_IMAGE_PLACEHOLDER);
    expect(broken!.alt).toBe('Durian');
    expect(fine!.getAttribute('src')).toBe('https://e.x/ok.jpg');
    // Should the placeholder itself fail, nothing loops.
    broken!.setAttribute('src', 'https://e.x/other.jpg');
    // A second error on the same picture must leave its address alone, or a failing placeholder
    // would set off the handler again and again.
    fireEvent.error(broken!);
    expect(broken!.getAttribute('src')).toBe('https://e.x/other.jpg');
  });
});

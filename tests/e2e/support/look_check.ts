import type { Page, TestInfo } from '@playwright/test';
import { expect } from './policy_guard';

// The look of a shown page, read in the page itself: what a person sees at phone width.
// Each finding names the element by its text (or tag) and where it sits.

export interface LookFindings {
  overflow: string[];
  clipped: string[];
  covered: string[];
  fonts: string[];
  brokenImages: string[];
  contrast: string[];
  titles: string[];
  background: string[];
  /** Product cards whose name or price is not inside the card. */
  cards: string[];
}

/** Waits for the fonts, then inspects the page on screen. Runs inside the browser. */
function inspect(): LookFindings {
  const vw = document.documentElement.clientWidth;
  const vh = window.innerHeight;
  const findings: LookFindings = {
    overflow: [],
    clipped: [],
    covered: [],
    fonts: [],
    brokenImages: [],
    contrast: [],
    titles: [],
    background: [],
    cards: [],
  };

  /** The parent in the composed tree: slots and shadow hosts included. */
  const parentOf = (node: Node): Element | null => {
    const slot = (node as Element | Text).assignedSlot;
    if (slot) return slot;
    if (node.parentElement) return node.parentElement;
    const root = node.parentNode;
    return root instanceof ShadowRoot ? root.host : null;
  };
  const ancestors = function* (node: Node) {
    for (let el = parentOf(node); el; el = parentOf(el)) yield el;
  };
  const name = (el: Element, text?: string) => {
    const label = (text ?? el.getAttribute('aria-label') ?? el.textContent ?? '').replace(/\s+/g, ' ').trim();
    return `<${el.tagName.toLowerCase()}> "${label.slice(0, 40)}"`;
  };
  const shown = (el: Element): boolean => {
    for (let e: Element | null = el; e; e = parentOf(e)) {
      const style = getComputedStyle(e);
      if (style.display === 'none' || style.visibility === 'hidden' || Number(style.opacity) === 0)
        return false;
      if (e.getAttribute('aria-hidden') === 'true' && e !== document.body) return false;
      if (e.classList.contains('ion-page-hidden') || e.classList.contains('overlay-hidden')) return false;
    }
    return true;
  };
  const clips = (el: Element) => {
    const style = getComputedStyle(el);
    return style.overflowX !== 'visible';
  };
  const scrolls = (el: Element) => ['auto', 'scroll'].includes(getComputedStyle(el).overflowX);
  /**
   * The boxes whose overflow really cuts `el`, innermost first: a fixed box escapes every
   * ancestor but a transformed one, an absolute box every ancestor up to its positioned one.
   */
  const clipBoxes = function* (el: Element) {
    let mode: 'normal' | 'absolute' | 'fixed' = 'normal';
    for (const a of [el, ...ancestors(el)]) {
      const style = getComputedStyle(a);
      const contains =
        style.transform !== 'none' || style.filter !== 'none' || /paint|strict|content/.test(style.contain);
      if (a !== el) {
        if (mode === 'fixed' && !contains) continue;
        if (mode === 'absolute' && !contains && style.position === 'static') continue;
      }
      if (clips(a)) yield a;
      mode = style.position === 'fixed' ? 'fixed' : style.position === 'absolute' ? 'absolute' : 'normal';
    }
  };

  // With a sheet open, what is under it is covered on purpose: only the top sheet counts.
  const sheets = [...document.querySelectorAll('ion-modal')].filter(
    (m) => !m.classList.contains('overlay-hidden') && m.getBoundingClientRect().width > 0,
  );
  const scope: Element = sheets.at(-1) ?? document.body;

  // Every text on screen, through the open shadow roots.
  const texts: { node: Text; el: Element; rect: DOMRect }[] = [];
  const walk = (root: Node) => {
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_ELEMENT | NodeFilter.SHOW_TEXT);
    for (let n = walker.nextNode(); n; n = walker.nextNode()) {
      if (n instanceof Element && n.shadowRoot) walk(n.shadowRoot);
      if (!(n instanceof Text) || !n.data.trim()) continue;
      const el = parentOf(n);
      if (!el || ['SCRIPT', 'STYLE', 'NOSCRIPT', 'TITLE'].includes(el.tagName)) continue;
      const range = document.createRange();
      range.selectNodeContents(n);
      const rect = range.getBoundingClientRect();
      if (rect.width === 0 || rect.height === 0 || !shown(el)) continue;
      if (rect.bottom <= 0 || rect.top >= vh) continue;
      texts.push({ node: n, el, rect });
    }
  };
  walk(scope);
  // The flavour banner is drawn over everything, sheets included.
  const banner = document.querySelector('[data-flavor-banner]');
  if (banner && !scope.contains(banner)) walk(banner);

  const controls: Element[] = [];
  const collect = (root: Document | ShadowRoot | Element) => {
    for (const el of root.querySelectorAll(
      'button, a[href], input:not([type=hidden]), textarea, select, [role=button], [role=checkbox], [role=tab], [role=switch], ion-button, ion-back-button',
    )) {
      const rect = el.getBoundingClientRect();
      if (rect.width < 2 || rect.height < 2 || !shown(el)) continue;
      if (rect.bottom <= 0 || rect.top >= vh || rect.right <= 0 || rect.left >= vw) continue;
      // A control inside another control counts as that one.
      if ([...ancestors(el)].some((a) => a.matches?.('button, ion-button, a[href], [role=button]'))) continue;
      controls.push(el);
    }
    for (const host of root.querySelectorAll('*')) if (host.shadowRoot) collect(host.shadowRoot);
  };
  collect(scope === document.body ? document : scope);

  // Horizontal overflow: the page scrolls sideways, or a shown box reaches past the screen
  // without a clipping or scrolling box around it that stays on screen.
  if (document.documentElement.scrollWidth > vw + 1)
    findings.overflow.push(`the page is ${document.documentElement.scrollWidth} px wide in ${vw} px`);
  // A box wider than the screen (a tile with padding outside its 100 % width), unless it is a
  // track that slides or scrolls sideways on purpose.
  for (const el of scope.querySelectorAll('*')) {
    const rect = el.getBoundingClientRect();
    if (rect.width <= vw + 1 || rect.height === 0 || rect.bottom <= 0 || rect.top >= vh || !shown(el))
      continue;
    const slides = [el, ...ancestors(el)].some(
      (a) =>
        a !== el &&
        (scrolls(a) || a.classList.contains('swiper') || getComputedStyle(a).transform !== 'none'),
    );
    if (!slides && getComputedStyle(el).transform === 'none')
      findings.overflow.push(`${name(el)} is ${Math.round(rect.width)} px wide in ${vw} px`);
  }
  for (const { el, rect } of texts) {
    if (rect.right <= vw + 1 && rect.left >= -1) continue;
    const box = [...clipBoxes(el)].find((a) => a !== el);
    const boxRect = box?.getBoundingClientRect();
    if (boxRect && boxRect.right <= vw + 1 && boxRect.left >= -1) continue;
    // Wholly outside its clipping box (an off-screen slide) is hidden, not overflowing.
    if (boxRect && (rect.left >= boxRect.right || rect.right <= boxRect.left)) continue;
    findings.overflow.push(`${name(el)} spans ${Math.round(rect.left)}…${Math.round(rect.right)} px`);
  }

  // Text cut off: partly outside the first box that clips it, with no ellipsis in between.
  // An ellipsis is drawn only by the clipping box itself, on the text of its own lines: a block
  // in between (a heading inside a bar title) is cut off bare.
  const isBlock = (el: Element) => !/^(inline|contents)/.test(getComputedStyle(el).display);
  for (const { el, rect } of texts) {
    const box = [...clipBoxes(el)][0];
    if (!box) continue;
    // A scrolling box lets the rest of its text be scrolled to.
    if (scrolls(box)) continue;
    let blockBetween = false;
    for (let a: Element | null = el; a && a !== box; a = parentOf(a)) if (isBlock(a)) blockBetween = true;
    const r = box.getBoundingClientRect();
    // A box of a pixel or less is text kept for screen readers only.
    if (r.width <= 1 || r.height <= 1) continue;
    const outside = rect.right > r.right + 1 || rect.left < r.left - 1;
    const hidden = rect.left >= r.right || rect.right <= r.left;
    const ellipsis = getComputedStyle(box).textOverflow === 'ellipsis' && !blockBetween;
    if (outside && !hidden && !ellipsis)
      findings.clipped.push(`${name(el)} (${Math.round(rect.width)} px) cut at ${Math.round(r.width)} px`);
  }

  // A control hidden behind another element (the hit test at its centre lands elsewhere), or
  // text of something else drawn over it.
  const within = (el: Element, hit: Element | null) => {
    for (let h: Element | null = hit; h; h = parentOf(h)) if (h === el) return true;
    return false;
  };
  const deepHit = (x: number, y: number): Element | null => {
    let hit = document.elementFromPoint(x, y);
    while (hit?.shadowRoot) {
      const inner = hit.shadowRoot.elementFromPoint(x, y);
      if (!inner || inner === hit) break;
      hit = inner;
    }
    return hit;
  };
  // What of an element its scrolling ancestors let show: a row scrolled half out of its list
  // is clipped by the list, not covered by the bar beside it.
  type Box = { left: number; top: number; right: number; bottom: number };
  const clip = (box: Box, el: Element): Box => {
    let r = { left: box.left, top: box.top, right: box.right, bottom: box.bottom };
    for (let a = parentOf(el); a; a = parentOf(a)) {
      const style = getComputedStyle(a);
      if (style.overflowX === 'visible' && style.overflowY === 'visible') continue;
      const c = a.getBoundingClientRect();
      r = {
        left: Math.max(r.left, c.left),
        top: Math.max(r.top, c.top),
        right: Math.min(r.right, c.right),
        bottom: Math.min(r.bottom, c.bottom),
      };
    }
    return r;
  };
  const visible = (box: Box) => box.right - box.left > 1 && box.bottom - box.top > 1;
  for (const control of controls) {
    const rect = clip(control.getBoundingClientRect(), control);
    if (!visible(rect)) continue;
    const x = Math.min(Math.max((rect.left + rect.right) / 2, 1), vw - 1);
    const y = Math.min(Math.max((rect.top + rect.bottom) / 2, 1), vh - 1);
    const hit = deepHit(x, y);
    if (
      hit &&
      !within(control, hit) &&
      !within(hit, control) &&
      getComputedStyle(control).pointerEvents !== 'none'
    )
      findings.covered.push(`${name(control)} is under ${name(hit)}`);
    // What the control shows: its texts and icons (a field: its whole box).
    const own = texts.filter((t) => within(control, t.el)).map((t) => clip(t.rect, t.el));
    const icons = [control, ...control.querySelectorAll('ion-icon, svg, img')]
      .filter((el) => el.matches('ion-icon, svg, img'))
      .map((el) => clip(el.getBoundingClientRect(), el));
    const drawn =
      control.matches('input, textarea, select') || !(own.length + icons.length)
        ? [rect]
        : [...own, ...icons];
    for (const text of texts) {
      if (within(control, text.el) || within(text.el, control)) continue;
      // The flavour ribbon lies across the top-start corner over whatever is there (a
      // build's marker, absent in production); it takes no taps.
      if (banner && within(banner, text.el)) continue;
      // A push banner floats over the page for its few seconds by design (another flow's step
      // may push to this flow's user at any moment).
      if (text.el.closest('ion-toast') || (text.el.getRootNode() as ShadowRoot).host?.closest('ion-toast'))
        continue;
      const r = clip(text.rect, text.el);
      // Where the text and what the control shows meet, the control drawn on top (a raised
      // tab over the scrolling content) hides the text; only text drawn over it covers it.
      const overlap = drawn.some((d) => {
        const left = Math.max(r.left, d.left);
        const right = Math.min(r.right, d.right);
        const top = Math.max(r.top, d.top);
        const bottom = Math.min(r.bottom, d.bottom);
        if (right - left <= 1 || bottom - top <= 1) return false;
        const hit = deepHit((left + right) / 2, (top + bottom) / 2);
        return !(hit && within(control, hit));
      });
      if (overlap)
        findings.covered.push(`${name(control)} is under the text ${name(text.el, text.node.data)}`);
    }
  }

  // Fonts: every face the page asked for has loaded, and every text is set in Poppins.
  for (const face of document.fonts)
    if (face.status === 'error') findings.fonts.push(`${face.family} ${face.weight} failed to load`);
  const poppins = [...document.fonts].filter((face) => face.family.replace(/["']/g, '') === 'Poppins');
  if (texts.length && !poppins.some((face) => face.status === 'loaded'))
    findings.fonts.push('no Poppins face is loaded');
  const missing = new Set<string>();
  for (const { el, node } of texts) {
    const style = getComputedStyle(el);
    const family = style.fontFamily.split(',')[0]!.replace(/["']/g, '').trim();
    if (family !== 'Poppins') findings.fonts.push(`${name(el, node.data)} is set in ${family}`);
    // False when the face this text needs is declared but has not loaded.
    else if (!document.fonts.check(`${style.fontStyle} ${style.fontWeight} 16px Poppins`, node.data))
      missing.add(`Poppins ${style.fontStyle} ${style.fontWeight} is not loaded (${name(el, node.data)})`);
  }
  findings.fonts.push(...missing);

  // Pictures that failed show the browser's broken-image icon.
  for (const img of document.querySelectorAll('img')) {
    const rect = img.getBoundingClientRect();
    if (img.complete && img.naturalWidth === 0 && rect.width > 0 && shown(img))
      findings.brokenImages.push(`<img src="${img.getAttribute('src')?.slice(0, 60)}">`);
  }

  // Text on a control filled in the primary or the secondary colour meets WCAG AA.
  const resolved = (css: string) => {
    const probe = document.createElement('div');
    probe.style.background = css;
    document.body.append(probe);
    const value = getComputedStyle(probe).backgroundColor;
    probe.remove();
    return value;
  };
  const themeFills = new Set([resolved('var(--ion-color-primary)'), resolved('var(--ion-color-secondary)')]);
  const rgb = (css: string) => css.match(/[\d.]+/g)?.map(Number) ?? [0, 0, 0, 0];
  const luminance = ([r, g, b]: number[]) => {
    const lin = (c: number) => {
      const s = c / 255;
      return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
    };
    return 0.2126 * lin(r!) + 0.7152 * lin(g!) + 0.0722 * lin(b!);
  };
  for (const { el, node } of texts) {
    const chain = [el, ...ancestors(el)];
    const control = chain.find((a) => a.matches?.('button, ion-button, [role=button]'));
    if (!control) continue;
    const filled = chain.slice(0, chain.indexOf(control) + 1).find((a) => {
      const c = rgb(getComputedStyle(a).backgroundColor);
      return (c[3] ?? 1) > 0.9;
    });
    if (!filled || !themeFills.has(getComputedStyle(filled).backgroundColor)) continue;
    // A text the design draws white on the theme's colour (marked data-design-colour="white" from
    // the text up to its control, or on the control's host element) is held to being white, not to
    // the ratio: the colour is the design's.
    const host =
      (control.getRootNode() as ShadowRoot | Document) instanceof ShadowRoot
        ? (control.getRootNode() as ShadowRoot).host
        : null;
    const mark = [...chain.slice(0, chain.indexOf(control) + 1), ...(host ? [host] : [])]
      .map((a) => a.getAttribute('data-design-colour'))
      .find((value) => value === 'white' || /^#[0-9a-f]{6}$/.test(value ?? ''));
    if (mark) {
      const want =
        mark === 'white' ? [255, 255, 255] : [1, 3, 5].map((i) => Number.parseInt(mark.slice(i, i + 2), 16));
      const [r, g, b] = rgb(getComputedStyle(el).color);
      if (r !== want[0] || g !== want[1] || b !== want[2])
        findings.contrast.push(
          `${name(el, node.data)} is marked ${mark} but drawn ${getComputedStyle(el).color}`,
        );
      continue;
    }
    const fg = luminance(rgb(getComputedStyle(el).color));
    const bg = luminance(rgb(getComputedStyle(filled).backgroundColor));
    const ratio = (Math.max(fg, bg) + 0.05) / (Math.min(fg, bg) + 0.05);
    const style = getComputedStyle(el);
    const large =
      Number.parseFloat(style.fontSize) >= 24 ||
      (Number.parseFloat(style.fontSize) >= 18.66 && Number(style.fontWeight) >= 700);
    if (ratio < (large ? 3 : 4.5)) findings.contrast.push(`${name(el, node.data)} ${ratio.toFixed(2)}:1`);
  }

  // The page backgrounds: every shown page's content stands on the page background token's
  // colour, or on the surface white of the pages drawn white.
  const pageBackground = resolved('var(--vr-color-background)');
  const pageColours = new Set([pageBackground, resolved('var(--vr-color-surface)')]);
  for (const content of scope.querySelectorAll('ion-content')) {
    if (!shown(content) || content.closest('[data-splash], .intro-face')) continue;
    // The content draws its background in its own part.
    const part = content.shadowRoot?.querySelector('#background-content') ?? content;
    const color = getComputedStyle(part).backgroundColor;
    if (!pageColours.has(color))
      findings.background.push(`${name(content, '')} is ${color}, not ${pageBackground}`);
  }

  // Bar titles are centred on the screen.
  for (const title of document.querySelectorAll('ion-toolbar ion-title')) {
    if (!shown(title)) continue;
    const text = texts.find((t) => within(title, t.el));
    if (!text) continue;
    const box = [...clipBoxes(text.el)][0]?.getBoundingClientRect();
    const left = Math.max(text.rect.left, box?.left ?? -Infinity);
    const right = Math.min(text.rect.right, box?.right ?? Infinity);
    const centre = (left + right) / 2;
    if (Math.abs(centre - vw / 2) > 3)
      findings.titles.push(`${name(title)} is centred at ${Math.round(centre)} px, not ${vw / 2}`);
  }
  // Every product card shows its name and its price inside its own box (below the fold too).
  const CARD_PARTS = [
    ['.lg-product-card', '.lg-product-card-name', '.lg-product-card-price'],
    ['.app-product-card', '.app-product-name', '.app-product-price'],
  ] as const;
  for (const [card, nameOf, priceOf] of CARD_PARTS) {
    for (const el of document.querySelectorAll(card)) {
      const box = el.getBoundingClientRect();
      if (box.width === 0 || !shown(el)) continue;
      for (const part of [nameOf, priceOf]) {
        const inner = el.querySelector(part);
        const r = inner?.getBoundingClientRect();
        const inside =
          r &&
          r.height > 0 &&
          r.top >= box.top - 0.5 &&
          r.bottom <= box.bottom + 0.5 &&
          r.left >= box.left - 0.5;
        if (!inside) findings.cards.push(`${name(el)}: ${part} outside its card`);
      }
    }
  }
  return findings;
}

/** Takes the page's screenshot as an artefact of the test and checks its look. */
export async function checkLook(
  page: Page,
  testInfo: TestInfo,
  label: string,
  options: { ownBackground?: boolean; titleAtStart?: boolean } = {},
): Promise<void> {
  await page.evaluate(() => document.fonts.ready);
  // Let transitions (cross-fades, sheets) settle before measuring.
  await page.evaluate(
    () => new Promise<void>((resolve) => requestAnimationFrame(() => requestAnimationFrame(() => resolve()))),
  );
  await page.waitForFunction(() =>
    document
      .getAnimations()
      .every(
        (a) => a.playState !== 'running' || a.effect?.getTiming().iterations === Number.POSITIVE_INFINITY,
      ),
  );
  // A picture that failed is swapped for the default one by its error handler, a moment after the
  // failure: wait for that (a loaded machine widens the moment); one still broken is reported below.
  await page
    .waitForFunction(
      () =>
        Array.from(document.images).every(
          (img) => !(img.complete && img.naturalWidth === 0 && img.getBoundingClientRect().width > 0),
        ),
      undefined,
      { timeout: 10_000 },
    )
    .catch(() => undefined);
  const size = page.viewportSize();
  const file = testInfo.outputPath(
    `${label.replace(/[^a-z0-9]+/gi, '-')}-${size?.width}x${size?.height}.png`,
  );
  await page.screenshot({ path: file });
  await testInfo.attach(`${label} ${size?.width}x${size?.height}`, { path: file, contentType: 'image/png' });
  const findings = await page.evaluate(inspect);
  // A page whose whole screen is drawn in a server colour has no page background to match.
  if (options.ownBackground) findings.background = [];
  // A bar that shows a person (picture and name) from its start has no centred title.
  if (options.titleAtStart) findings.titles = [];
  const none = Object.fromEntries(Object.keys(findings).map((key) => [key, []]));
  expect(findings, `the look of ${label}`).toEqual(none);
}

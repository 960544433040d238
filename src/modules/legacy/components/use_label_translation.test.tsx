/*
 * Renders translated labels against a table of stored translations and checks which text stands on
 * screen before and after the lookup answers. Registering the table also gives a lookup counter,
 * which tells a label that kept its text from one that asked again. The last group checks only how
 * an overlong line is cut.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { registerLabelTranslations } from '@test/label_translations';
import { TranslateWidget } from './translate_widget';

describe('a translated label', () => {
  it('shows its source text at once, then the stored translation', async () => {
    registerLabelTranslations({ 'Nothing found': 'tiada apa-apa' });
    render(<TranslateWidget data="Nothing found" capitalize />);
    expect(screen.getByText('Nothing Found')).toBeInTheDocument();
    expect(await screen.findByText('Tiada Apa-apa')).toBeInTheDocument();
  });

  it('an empty stored translation shows as the empty text; no translation keeps the source', async () => {
    registerLabelTranslations({ Blank: '' });
    render(
      <>
        <TranslateWidget data="Blank" as="p" />
        <TranslateWidget data="Untranslated" as="p" />
      </>,
    );
    // An empty text cannot be searched for by its words, so the match is on the element: only the
    // `Blank` paragraph can become empty.
    await screen.findByText((_, element) => element?.tagName === 'P' && element.textContent === '');
    expect(screen.queryByText('Blank')).toBeNull();
    expect(screen.getByText('Untranslated')).toBeInTheDocument();
  });

  it('looks up once when first shown and does not follow the table; a new text is looked up', async () => {
    const stored: Record<string, string> = { Orders: 'Pesanan', Cart: 'Troli' };
    const { lookups } = registerLabelTranslations(stored);
    const view = render(<TranslateWidget data="Orders" />);
    expect(await screen.findByText('Pesanan')).toBeInTheDocument();
    stored.Orders = 'Tempahan';
    view.rerender(<TranslateWidget data="Orders" />);
    expect(screen.getByText('Pesanan')).toBeInTheDocument();
    // The text check above runs before a late answer could land, so the count is what shows that
    // the rerender asked nothing.
    expect(lookups()).toBe(1);
    view.rerender(<TranslateWidget data="Cart" />);
    // The stored result still belongs to `Orders`, so `Cart` shows as its own source text until
    // its lookup answers.
    expect(screen.getByText('Cart')).toBeInTheDocument();
    expect(await screen.findByText('Troli')).toBeInTheDocument();
    expect(lookups()).toBe(2);
  });

  it('keeps its source text where no translations are wired', () => {
    render(<TranslateWidget data="Hello" />);
    expect(screen.getByText('Hello')).toBeInTheDocument();
  });
});

describe('a label that does not fit', () => {
  // The `undefined` row pins the default: a label given no overflow ends in an ellipsis.
  it.each([
    [undefined, 'ellipsis'],
    ['ellipsis', 'ellipsis'],
    ['clip', 'clip'],
  ] as const)('with overflow %s on one line ends in %s', (overflow, textOverflow) => {
    render(<TranslateWidget data="A very long label" maxLines={1} overflow={overflow} />);
    expect(screen.getByText('A very long label').style.textOverflow).toBe(textOverflow);
  });
});

/*
 * Checks how the text, button, image and badge builders put together the parts a component
 * supplies. Each factory makes a base whose parts return distinct words, and a case overrides just
 * the parts it is about. The built node is rendered and its text compared, so the words show which
 * variant was picked and whether a frame was put round it.
 */
import { render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { describe, expect, it } from 'vitest';
import { type BadgeBase, buildBadge } from './badge_base';
import { type ButtonBase, buildButton } from './button_base';
import { buildImage, type ImageBase } from './image_base';
import { buildText, type TextBase } from './text_base';

/**
 * A section with an accessible name has the role "region", which is how the assertion finds out
 * whether the container was applied.
 */
const framed = (inner: ReactNode) => <section aria-label="frame">{inner}</section>;

/**
 * Overrides are spread last, so they win over the defaults. There is no container by default; a
 * case that wants a frame passes one.
 */
const textBase = (over: Partial<TextBase> = {}): TextBase => ({
  color: '#32325D',
  style: {},
  heading1Text: () => 'h1',
  heading2Text: () => 'h2',
  heading3Text: () => 'h3',
  heading4Text: () => 'h4',
  heading5Text: () => 'h5',
  paragraphText: () => 'paragraph',
  inheritText: () => 'inherit',
  autoSizeText: () => 'auto',
  customText: () => 'custom',
  ...over,
});

const buttonBase = (over: Partial<ButtonBase> = {}): ButtonBase => ({
  textButton: (child) => <button type="button">text {child}</button>,
  elevatedButton: (child) => <button type="button">elevated {child}</button>,
  outlinedButton: (child) => <button type="button">outlined {child}</button>,
  ...over,
});

/**
 * Unlike the text and button bases, this one has a container from the start, so an unframed image
 * can only come from a buildComponent that ignores it.
 */
const imageBase = (over: Partial<ImageBase> = {}): ImageBase => ({
  defaultUrl: () => 'placeholder.png',
  loading: () => null,
  error: () => null,
  image: () => 'picture',
  container: framed,
  ...over,
});

describe('the display bases', () => {
  it.each<[string, () => ReactNode, string]>([
    ['a text in its default box', () => buildText(textBase(), 'heading3', false), 'h3'],
    ['a text with a size set is the custom text', () => buildText(textBase(), 'heading3', true), 'custom'],
    [
      "a text's own container",
      () => buildText(textBase({ container: framed }), 'paragraph', false),
      'frame:paragraph',
    ],
    [
      "a button's buildComponent over its container",
      () =>
        buildButton(
          buttonBase({
            container: framed,
            // The button arrives already built from the row, and the children come separately:
            // "outlined row" and "Go" join as "outlined row after Go" inside the frame.
            buildComponent: (container, button, children) =>
              container(
                <>
                  {button} after {children}
                </>,
              ),
          }),
          'outlined',
          'row',
          'Go',
        ),
      'frame:outlined row after Go',
    ],
    [
      'a button without a frame is its variant',
      () => buildButton(buttonBase(), 'text', 'row', 'Go'),
      'text row',
    ],
    ['an image in its container', () => buildImage(imageBase()), 'frame:picture'],
    [
      "an image's buildComponent may leave the container out",
      () => buildImage(imageBase({ buildComponent: (_container, image) => <p>{image}</p> })),
      'picture',
    ],
  ])('%s', (_case, build, shown) => {
    const { container } = render(<>{build()}</>);
    const frame = screen.queryByRole('region', { name: 'frame' });
    // The prefix "frame:" is added only when the region exists, so one expected string covers both
    // the frame and its content. Without a frame the whole rendered text is compared.
    expect(frame ? `frame:${frame.textContent}` : container.textContent).toBe(shown);
  });

  it.each<['text' | 'icon', string]>([
    ['text', 'badge:3'],
    ['icon', 'badge:icon'],
  ])('a %s badge hands its indicator to buildComponent', (type, shown) => {
    // The two indicators differ, so the text after "badge:" tells which one the type selected, and
    // the prefix shows that it went through buildComponent.
    const base: BadgeBase = {
      indicatorText: () => '3',
      indicatorIcon: () => 'icon',
      buildComponent: (indicator) => <>badge:{indicator}</>,
    };
    const { container } = render(<>{buildBadge(base, type)}</>);
    expect(container.textContent).toBe(shown);
  });
});

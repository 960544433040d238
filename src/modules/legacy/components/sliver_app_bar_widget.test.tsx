/*
 * Renders the bar alone, and once inside a plain page, and reads back the classes and inline
 * styles that decide its layout. The two finders climb from the title's text to the elements
 * carrying those values, so the tests check what the bar asks for, not measured positions.
 */
import { IonButton } from '@ionic/react';
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { SimplePageWidget } from './simple_page_widget';
import { SliverAppBarWidget } from './sliver_app_bar_widget';

const titleBox = (text: string) => screen.getByText(text).closest('ion-title') as HTMLElement;
const inset = (el: HTMLElement) =>
  (el.closest('ion-header') as HTMLElement).style.getPropertyValue('--vr-title-inset');

describe('the bar title', () => {
  // The inset is 48 px for each control on the wider side, plus 8: a back button against no action
  // or one gives 48 + 8 = 56, while two actions outnumber it and give 2 * 48 + 8 = 104.
  it.each([
    ['back only', undefined, '56px'],
    ['back and one action', [<IonButton key="a">A</IonButton>], '56px'],
    ['back and two actions', [<IonButton key="a">A</IonButton>, <IonButton key="b">B</IonButton>], '104px'],
  ])('%s: centred on the bar, as far from both edges as the wider side reaches', (_, actions, expected) => {
    render(<SliverAppBarWidget showBackButton centerTitle title="Terms" actions={actions} />);
    expect(titleBox('Terms').classList).toContain('vr-title--centered');
    expect(inset(titleBox('Terms'))).toBe(expected);
  });

  it('a title not asked to centre keeps its place after the back control', () => {
    render(<SliverAppBarWidget showBackButton title="Orders" />);
    expect(titleBox('Orders').classList).not.toContain('vr-title--centered');
  });

  it('a page title is one line that ends in an ellipsis when it cannot shrink further', () => {
    render(
      <SimplePageWidget isLoading={false} title="Terms And Conditions Of The Marketplace" slivers={[]} />,
    );
    const text = screen.getByText('Terms And Conditions Of The Marketplace');
    expect(text.style.whiteSpace).toBe('nowrap');
    expect(text.style.textOverflow).toBe('ellipsis');
  });
});

describe('the leading slot', () => {
  it.each([
    [undefined, ''],
    [100, '100px'],
  ])('with leadingWidth %s is %s wide', (leadingWidth, width) => {
    render(<SliverAppBarWidget showBackButton leadingWidth={leadingWidth} />);
    // The start slot is drawn only with `showBackButton`. React writes the number 100 as `100px`;
    // an absent width sets no inline style, which reads as an empty string.
    const slot = document.querySelector('ion-buttons[slot="start"]') as HTMLElement;
    expect(slot.style.width).toBe(width);
  });
});

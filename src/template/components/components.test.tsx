import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { BreadcrumbComponent } from './breadcrumb_component';
import { ButtonComponent } from './button_component';
import { CardComponent } from './card_component';
import { ImageComponent, kitDefaultUrl } from './image_component';

describe('BreadcrumbComponent', () => {
  const items = [{ text: 'Home' }, { text: 'Fruits' }, { text: 'Durian' }];

  it('starts at the initial crumb; a tap makes the crumb current and reports its position', () => {
    const onTap = vi.fn();
    render(<BreadcrumbComponent items={items} initialIndex={2} onTap={onTap} />);
    expect(screen.getByRole('button', { name: 'Durian' })).toHaveAttribute('aria-current', 'page');
    fireEvent.click(screen.getByRole('button', { name: 'Fruits' }));
    expect(onTap).toHaveBeenCalledExactlyOnceWith(1);
    expect(screen.getByRole('button', { name: 'Fruits' })).toHaveAttribute('aria-current', 'page');
    expect(screen.getByRole('button', { name: 'Durian' })).not.toHaveAttribute('aria-current');
  });

  it('puts a divider between crumbs, none after the last', () => {
    const { container } = render(<BreadcrumbComponent items={items} />);
    expect(container.querySelectorAll('.kit-breadcrumb-divider')).toHaveLength(2);
    expect(container.querySelector('ol')?.lastElementChild?.className).not.toContain('divider');
  });
});

describe('ButtonComponent', () => {
  it('without an action is disabled; with one a press runs it', () => {
    const onPressed = vi.fn();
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
    [undefined, 'var(--ion-color-primary, #3880ff)'],
    ['#ffffff', '#ffffff'],
  ])('colour %s draws as %s', (color, expected) => {
    render(
      <ButtonComponent type="elevated" color={color} onPressed={() => {}}>
        Buy
      </ButtonComponent>,
    );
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
      const card = screen.getByRole('button', { name: 'Vegetables' });
      expect(card.querySelector(`.kit-card--${type}`)).not.toBeNull();
      fireEvent.click(card);
      expect(onTap).toHaveBeenCalledOnce();
    },
  );

  it('leaves the basic layout to its owner', () => {
    render(<CardComponent type="basic" name="Rice" basicCard={() => <p>own layout</p>} />);
    expect(screen.getByText('own layout')).toBeInTheDocument();
  });
});

describe('kit ImageComponent', () => {
  it('without an address loads the default picture; a failed download shows the warning icon', () => {
    const { container } = render(<ImageComponent alt="Leaf" />);
    const img = container.querySelector('img');
    expect(img).toHaveAttribute('src', kitDefaultUrl());
    fireEvent.error(img as HTMLImageElement);
    expect(screen.getByRole('img', { name: 'Leaf' })).toHaveClass('kit-image--failed');
    expect(container.querySelector('img')).toBeNull();
  });
});

/*
 * Presses the stepper's buttons and checks the number shown against the number reported, with
 * seeds inside and outside the bounds.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { QuantityComponent } from './quantity_component';

describe('the cart line stepper', () => {
  // The first two rows start outside 3–10: 1 is raised to 3, so one increase gives 4, and 12 is
  // lowered to 10, so one decrease gives 9, not 11.
  it.each([
    // seed, min, max, button pressed, value shown after, value reported
    [1, 3, 10, 'Increase quantity', '4', 4],
    [12, 3, 10, 'Decrease quantity', '9', 9],
    [5, 3, 10, 'Decrease quantity', '4', 4],
  ])('seeded %i within %i–%i, %s shows %s and sends %i', (seed, min, max, button, shown, sent) => {
    const onChanged = vi.fn();
    render(<QuantityComponent initialValue={seed} min={min} max={max} onChanged={onChanged} />);
    fireEvent.click(screen.getByRole('button', { name: button }));
    expect(screen.getByLabelText('Quantity')).toHaveTextContent(shown);
    // Comparing the whole call list also proves that bringing the seed inside the bounds is not
    // itself reported.
    expect(onChanged.mock.calls).toEqual([[sent]]);
  });

  it('a seed below the minimum cannot be stepped further down', () => {
    render(<QuantityComponent initialValue={1} min={3} max={10} onChanged={vi.fn()} />);
    expect(screen.getByLabelText('Quantity')).toHaveTextContent('3');
    expect(screen.getByRole('button', { name: 'Decrease quantity' })).toBeDisabled();
  });
});

/*
 * Checks when a sliding row closes: after one of its actions is tapped, and when something that
 * contains it scrolls. The helper draws the row inside one scrolling box beside an unrelated one
 * and replaces the element's own methods with mocks that share a fake open amount. The tests then
 * fire events and count the calls to close.
 */
import { IonApp, IonContent } from '@ionic/react';
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { trashOutline } from 'ionicons/icons';
import { describe, expect, it, vi } from 'vitest';
import { TileSliderComponent } from './tile_components';

function slider(onTap = vi.fn()) {
  render(
    <IonApp>
      <IonContent>
        <div data-testid="list" style={{ overflow: 'auto' }}>
          <TileSliderComponent
            actions={[{ label: 'Delete', icon: trashOutline, backgroundColor: 'red', onTap }]}
          >
            <p>Tomatoes</p>
          </TileSliderComponent>
        </div>
        <div data-testid="elsewhere" style={{ overflow: 'auto' }} />
      </IonContent>
    </IonApp>,
  );
  const row = document.querySelector('ion-item-sliding') as HTMLIonItemSlidingElement;
  // Stands for how far the row is open. The mocked close sets it to 0, so a later scroll finds the
  // row closed, and reopen puts it back to 120.
  let open = 120;
  row.getOpenAmount = vi.fn(async () => open);
  row.close = vi.fn(async () => {
    open = 0;
  });
  return { row, onTap, reopen: () => (open = 120) };
}

describe('TileSliderComponent', () => {
  it('a tapped action runs and closes the row', async () => {
    const { row, onTap } = slider();
    await userEvent.click(screen.getByText('Delete'));
    expect(onTap).toHaveBeenCalledTimes(1);
    expect(row.close).toHaveBeenCalled();
  });

  it('an open row closes when the list around it scrolls, not when another box does', async () => {
    const { row, reopen } = slider();
    fireEvent.scroll(screen.getByTestId('elsewhere'));
    // The component calls close from a promise callback, so the check waits a turn before stating
    // that nothing happened.
    await Promise.resolve();
    expect(row.close).not.toHaveBeenCalled();
    fireEvent.scroll(screen.getByTestId('list'));
    await waitFor(() => expect(row.close).toHaveBeenCalledTimes(1));
    // A closed row stays as it is.
    fireEvent.scroll(screen.getByTestId('list'));
    await Promise.resolve();
    expect(row.close).toHaveBeenCalledTimes(1);
    reopen();
    // The document is a scroll target that counts for every row, so the reopened row closes a
    // second time.
    fireEvent.scroll(document);
    await waitFor(() => expect(row.close).toHaveBeenCalledTimes(2));
  });
});

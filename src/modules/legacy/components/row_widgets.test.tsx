/*
 * Drives the checkbox, expansion, slider and draggable-grid widgets as a user would and checks
 * what they report or select. The grid cases share a helper that mounts six cells with their own
 * DragSelectController and then switches to fake timers, so a long press is made by advancing the
 * clock. The element under the finger comes from the shared variable hovered, which a drag case
 * must set before it sends the pointer move.
 */
import { IonApp, IonContent } from '@ionic/react';
import { act, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DragSelectController } from '@/app/components/drag_select_controller';
import { CheckboxListTileWidget } from './checkbox_list_tile_widget';
import { DraggableGridViewWidget } from './draggable_grid_view_widget';
import { maxExtentColumns } from './grid_extent';
import { ExpansionListTileWidget } from './expansion_list_tile_widget';
import { SliderTileWidget } from './slider_tile_widget';

describe('CheckboxListTileWidget', () => {
  it.each([false, true])('dense %s: a tap on the title reports the new value', async (dense) => {
    const onChanged = vi.fn();
    const { rerender } = render(
      <CheckboxListTileWidget dense={dense} value={false} onChanged={onChanged} title="Halal" />,
    );
    await userEvent.click(screen.getByText('Halal'));
    expect(onChanged).toHaveBeenLastCalledWith(true);
    // The widget holds no value of its own: it reports the opposite of its value prop, and the box
    // changes only when the parent passes the new one. Hence the rerender before the second tap,
    // which then reports false.
    rerender(<CheckboxListTileWidget dense={dense} value onChanged={onChanged} title="Halal" />);
    expect(screen.getByRole('checkbox', { name: 'Halal' })).toBeChecked();
    await userEvent.click(screen.getByRole('checkbox'));
    expect(onChanged).toHaveBeenLastCalledWith(false);
  });

  it('the box sits before the texts when leading and after them otherwise', () => {
    // Returns the tags of the label's direct children in document order, reduced to the box
    // (INPUT) and the texts (SPAN). Each call mounts and removes its own copy, so the calls do not
    // see each other.
    const order = (affinity?: 'leading' | 'trailing') => {
      const { container, unmount } = render(
        <CheckboxListTileWidget
          value={false}
          onChanged={() => {}}
          title="Organic"
          controlAffinity={affinity}
        />,
      );
      const kids = [...(container.querySelector('label')?.children ?? [])].map((el) => el.tagName);
      unmount();
      return kids.filter((tag) => tag === 'INPUT' || tag === 'SPAN');
    };
    expect(order('leading')[0]).toBe('INPUT');
    expect(order('trailing').at(-1)).toBe('INPUT');
    expect(order().at(-1)).toBe('INPUT');
  });
});

describe('ExpansionListTileWidget', () => {
  it('opens and closes its children, colouring the title while open', async () => {
    render(
      <ExpansionListTileWidget title="Shipping">
        <p>Courier only</p>
      </ExpansionListTileWidget>,
    );
    const header = screen.getByRole('button', { name: 'Shipping' });
    expect(header).toHaveAttribute('aria-expanded', 'false');
    // The children stay in the document while the tile is closed, so the text is found but not
    // visible.
    expect(screen.getByText('Courier only')).not.toBeVisible();
    await userEvent.click(header);
    expect(header).toHaveAttribute('aria-expanded', 'true');
    expect(screen.getByText('Courier only')).toBeVisible();
    expect(header.style.color).toBe('var(--ion-color-primary)');
    await userEvent.click(header);
    expect(screen.getByText('Courier only')).not.toBeVisible();
  });
});

describe('SliderTileWidget', () => {
  it('a tapped action closes the pane first, then runs', async () => {
    const events: string[] = [];
    render(
      <IonApp>
        <IonContent>
          <SliderTileWidget
            actions={[
              { label: 'Edit', icon: null, color: '#42A5F5', onPressed: () => events.push('edit') },
              { label: 'Delete', icon: null, color: '#F5365C', onPressed: () => events.push('delete') },
            ]}
          >
            <p>Address 1</p>
          </SliderTileWidget>
        </IonContent>
      </IonApp>,
    );
    const sliding = document.querySelector('ion-item-sliding') as HTMLIonItemSlidingElement;
    // The stub records the call in the same list as the actions, which makes the order checkable.
    // If the action ran before the pane closed, the list would begin with "delete".
    sliding.close = vi.fn(async () => {
      events.push('closed');
    });
    await userEvent.click(screen.getByText('Delete'));
    expect(events).toEqual(['closed', 'delete']);
  });
});

describe('DraggableGridViewWidget', () => {
  // The cell width is what remains after 32 of side space and a gap of 8 between columns. A width
  // of 360 needs three columns, since two would be (360 - 32 - 8) / 2 = 160 wide, while three are
  // 104. At 1000, six would be about 155 and seven are about 131.
  it.each([
    [300, 2],
    [360, 3],
    [1000, 7],
  ])('a screen %i wide has %i columns of cells at most 150 wide', (width, columns) => {
    expect(maxExtentColumns(width)).toBe(columns);
    const cell = (width - 32 - 8 * (columns - 1)) / columns;
    expect(cell).toBeLessThanOrEqual(150);
  });

  let hovered: Element | null = null;
  beforeEach(() => {
    // The test DOM has no layout, so it cannot tell which cell lies under a point; the cases name
    // that cell through hovered.
    document.elementFromPoint = () => hovered;
  });
  // The grid helper leaves fake timers on, and a later test that waits for real time would hang.
  afterEach(() => vi.useRealTimers());

  // Mounts the grid and returns its controller together with a lookup for a cell's content by
  // index. A press sent to that content bubbles up to the cell around it.
  function grid(trigger = false, isSelectable?: (index: number) => boolean) {
    const selection = new DragSelectController();
    render(
      <DraggableGridViewWidget
        selectionController={selection}
        triggerSelectionOnTap={trigger}
        isSelectable={isSelectable}
        itemCount={6}
        itemBuilder={(i) => <span>{`Picture ${i}`}</span>}
      />,
    );
    // Timers are faked only once the grid is mounted (the observer subscribes on mount).
    vi.useFakeTimers();
    const cell = (i: number) => screen.getByText(`Picture ${i}`);
    return { selection, cell };
  }
  // Sorted, so the comparison does not depend on the order in which cells were chosen. The default
  // sort compares as text, which is enough for the indices 0 to 5.
  const selected = (selection: DragSelectController) => [...selection.selected].sort();

  it('a long press and a drag select the run of cells, keeping what was chosen before', () => {
    const { selection, cell } = grid();
    act(() => selection.select([5]));
    fireEvent.pointerDown(cell(1), { clientX: 10, clientY: 10 });
    // The hold turns the press into a selection that starts at cell 1. Cell 5, chosen beforehand,
    // must survive both this and the drag that follows.
    act(() => vi.advanceTimersByTime(300));
    expect(selected(selection)).toEqual([1, 5]);
    hovered = cell(3);
    fireEvent.pointerMove(cell(3), { clientX: 200, clientY: 10 });
    expect(selected(selection)).toEqual([1, 2, 3, 5]);
    fireEvent.pointerUp(cell(3));
    expect(screen.getAllByRole('gridcell').map((c) => c.getAttribute('aria-selected'))).toEqual([
      'false',
      'true',
      'true',
      'true',
      'false',
      'true',
    ]);
  });

  // Press and release come with no time between them, so no long press starts and only the flag
  // decides whether the tap selects.
  it.each([
    [false, []],
    [true, [2]],
  ])('a plain tap with triggerSelectionOnTap %s selects %j', (trigger, expected) => {
    const { selection, cell } = grid(trigger);
    fireEvent.pointerDown(cell(2), { clientX: 10, clientY: 10 });
    fireEvent.pointerUp(cell(2));
    expect(selected(selection)).toEqual(expected);
  });

  it('once something is chosen a tap toggles a cell; a press that moves away is a scroll', () => {
    const { selection, cell } = grid();
    act(() => selection.select([0]));
    fireEvent.pointerDown(cell(4), { clientX: 10, clientY: 10 });
    fireEvent.pointerUp(cell(4));
    expect(selected(selection)).toEqual([0, 4]);
    fireEvent.pointerDown(cell(4), { clientX: 10, clientY: 10 });
    // The finger moves 50 px down before the hold time is up, which gives up the press. The wait
    // then starts no selection, and the release is not a tap either; if it were, cell 4 would be
    // toggled off and only 0 would remain.
    fireEvent.pointerMove(cell(4), { clientX: 10, clientY: 60 });
    act(() => vi.advanceTimersByTime(300));
    fireEvent.pointerUp(cell(4));
    expect(selected(selection)).toEqual([0, 4]);
  });

  it('a cell that cannot be chosen is left out of a drag run, is marked disabled and ignores a tap', () => {
    // Taps are allowed to select here, so the refused tap on cell 2 at the end is due to
    // isSelectable and not to the flag. The drag from 1 to 3 passes over cell 2 and yields 1 and
    // 3.
    const { selection, cell } = grid(true, (i) => i !== 2);
    fireEvent.pointerDown(cell(1), { clientX: 10, clientY: 10 });
    act(() => vi.advanceTimersByTime(300));
    hovered = cell(3);
    fireEvent.pointerMove(cell(3), { clientX: 200, clientY: 10 });
    fireEvent.pointerUp(cell(3));
    expect(selected(selection)).toEqual([1, 3]);
    expect(screen.getAllByRole('gridcell')[2]).toHaveAttribute('aria-disabled', 'true');
    fireEvent.pointerDown(cell(2), { clientX: 10, clientY: 10 });
    fireEvent.pointerUp(cell(2));
    expect(selected(selection)).toEqual([1, 3]);
  });

  // The keys work with nothing chosen yet and without triggerSelectionOnTap, unlike a plain tap.
  it('Enter or Space on a focused cell toggles it', () => {
    const { selection } = grid();
    const cells = screen.getAllByRole('gridcell');
    fireEvent.keyDown(cells[4], { key: 'Enter' });
    fireEvent.keyDown(cells[5], { key: ' ' });
    expect(selected(selection)).toEqual([4, 5]);
    fireEvent.keyDown(cells[4], { key: 'Enter' });
    expect(selected(selection)).toEqual([5]);
  });
});

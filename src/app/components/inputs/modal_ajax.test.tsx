/*
 * Drives the picker against a fake endpoint that filters four fruits by the search term and
 * records each query it receives. `open` renders the picker with spy callbacks, then the tests act
 * on rows and check visible text, the spies or the recorded queries. The record is shared by the
 * whole module and emptied before each test, so its first entry is that test's initial load. Rows
 * arrive asynchronously, so a test must wait for one before it taps or counts requests.
 */
import { add } from 'ionicons/icons';
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { ModalScaffold } from '@/template_core/modal_scaffold';
import { useTestDeployment } from '@test/test_support';
import { fakeServer } from '@fake/test_server';
import { HttpResponse, http } from 'msw';
import { _ModalComponent, type ModalComponentBase } from './modal_ajax';
import { FRUITS_URL, Fruit, fruitAjax, fruitRows } from '@test/test_fixtures';

const asked: Record<string, string>[] = [];

beforeEach(() => {
  useTestDeployment();
  asked.length = 0;
  fakeServer.use(
    http.get(FRUITS_URL, ({ request }) => {
      const query = Object.fromEntries(new URL(request.url).searchParams);
      asked.push(query);
      const term = query['query[where.like][name]'] ?? '';
      // The wildcards are stripped before matching: "%3%" becomes "3" and keeps only Fruit 3,
      // while "%%" becomes an empty string, which each name includes, so all four rows return. The
      // page parameter is recorded but does not affect the rows.
      const rows = fruitRows(1, 4).filter((row) => String(row.name).includes(term.replaceAll('%', '')));
      return HttpResponse.json({ data: rows });
    }),
  );
});

const tile = (fruit: Fruit) => ({ id: String(fruit.id), title: fruit.name });

/**
 * `props` is spread last, so a test's values replace the defaults. Passing `onSelected` would
 * leave the returned spy uncalled.
 */
function open(props: Partial<ModalComponentBase<Fruit>>) {
  const close = vi.fn();
  const onSelected = vi.fn();
  render(
    <ModalScaffold handle={{ close, arguments: undefined }}>
      <_ModalComponent<Fruit>
        ajax={fruitAjax((p) => ({ 'query[where.like][name]': `%${p.term}%` }))}
        title="Select Fruit"
        tileBuilder={tile}
        initial={[]}
        multiple={false}
        onSelected={onSelected}
        {...props}
      />
    </ModalScaffold>,
  );
  return { close, onSelected };
}

// Custom rows show the selected flag as text, so the tests read it as a user does.
const customRow = (fruit: Fruit, selected: boolean) => (
  <span>
    {fruit.name}
    {selected ? ' (selected)' : ''}
  </span>
);

/**
 * Also false when the row is not rendered at all, so wait for the list before relying on a false
 * result.
 */
function ticked(title: string): boolean {
  return screen.queryByText(`${title} (selected)`) !== null;
}

function row(title: string): HTMLElement {
  const plain = screen.queryByText(title);
  // Text matches are exact, so the plain title misses a ticked custom row. The second lookup finds
  // that one and throws if neither form is present.
  const node = plain ?? screen.getByText(`${title} (selected)`);
  return (node.closest('ion-item') ?? node.closest('button') ?? node) as HTMLElement;
}

describe('ModalAjax pickers', () => {
  it('single pick: shows the initial item ticked; tapping another returns it and closes', async () => {
    // The initial fruit is a separate object from the loaded row, so its tick depends on the tile
    // id, not on object identity.
    const { close, onSelected } = open({ initial: [new Fruit(2, 'Fruit 2')], tileWidgetBuilder: customRow });
    await screen.findByText('Fruit 3');
    expect(ticked('Fruit 2')).toBe(true);
    expect(ticked('Fruit 3')).toBe(false);
    expect(screen.queryByText('Done')).toBeNull();
    fireEvent.click(row('Fruit 3'));
    expect(onSelected).toHaveBeenCalledWith([expect.objectContaining({ id: 3 })]);
    expect(close).toHaveBeenCalledTimes(1);
  });

  it('multiple pick: taps tick and untick by id; "Done" returns the selection in order', async () => {
    const { close, onSelected } = open({
      multiple: true,
      initial: [new Fruit(2, 'Fruit 2')],
      tileWidgetBuilder: customRow,
    });
    await screen.findByText('Fruit 3');
    fireEvent.click(row('Fruit 3'));
    fireEvent.click(row('Fruit 1'));
    // Fruit 2 was selected at the start, so this tap removes it: [2], [2, 3], [2, 3, 1], then [3,
    // 1].
    fireEvent.click(row('Fruit 2'));
    await waitFor(() => expect(ticked('Fruit 2')).toBe(false));
    expect(ticked('Fruit 1')).toBe(true);
    expect(ticked('Fruit 3')).toBe(true);
    fireEvent.click(row('Fruit 4'));
    await screen.findByText('Fruit 4 (selected)');
    fireEvent.click(row('Fruit 4'));
    await screen.findByText('Fruit 4');
    fireEvent.click(row('Fruit 4'));
    await screen.findByText('Fruit 4 (selected)');
    expect(close).not.toHaveBeenCalled();
    fireEvent.click(screen.getByText('Done'));
    // Order follows the taps, not the list: re-ticking Fruit 4 appends it again after 3 and 1.
    expect(onSelected.mock.calls[0][0].map((f: Fruit) => f.id)).toEqual([3, 1, 4]);
    expect(close).toHaveBeenCalledTimes(1);
  });

  it('a search reloads from page 1 with the term, and clearing it reloads with an empty term', async () => {
    open({});
    await screen.findByText('Fruit 1');
    expect(asked[0]).toMatchObject({ page: '1', per_page: '30', 'query[where.like][name]': '%%' });
    const field = screen.getByRole('searchbox');
    fireEvent.change(field, { target: { value: '3' } });
    fireEvent.submit(field.closest('form') as HTMLFormElement);
    // The term is part of the list's key, so a new search mounts a fresh list that starts at page
    // 1.
    await waitFor(() => expect(screen.queryByText('Fruit 1')).toBeNull());
    expect(screen.getByText('Fruit 3')).toBeInTheDocument();
    expect(asked.at(-1)).toMatchObject({ page: '1', 'query[where.like][name]': '%3%' });
    fireEvent.click(screen.getByRole('button', { name: 'Clear search' }));
    await screen.findByText('Fruit 1');
    expect(asked.at(-1)).toMatchObject({ page: '1', 'query[where.like][name]': '%%' });
  });

  it('reloads the list from page 1 after the add action completes', async () => {
    let finish: () => void = () => {};
    // The promise stays pending until the test calls `finish`, which holds the add action open.
    const onAdded = vi.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    open({ onAdded });
    await screen.findByText('Fruit 1');
    const before = asked.length;
    fireEvent.click(document.querySelector(`ion-icon[icon="${add}"]`)?.closest('ion-button') as HTMLElement);
    expect(onAdded).toHaveBeenCalledTimes(1);
    // Nothing reloads while the action runs.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(asked.length).toBe(before);
    finish();
    // The refresh count rises only after the awaited action resolves, which changes the list's key
    // and causes one more request.
    await waitFor(() => expect(asked.length).toBe(before + 1));
    expect(asked.at(-1)?.page).toBe('1');
  });
});

/*
 * Collects several options for a form field through a sheet of checkboxes. The field keeps the
 * applied selection, while the open sheet works on its own list of ticked values, which reaches
 * the field through Confirm, or as an empty list through Clear. Options become choices on the way
 * into the sheet and options again on the way back, and the field's text and reported ids come
 * from that one list. Clearing from the field itself takes the same path.
 */
import { IonIcon } from '@ionic/react';
import { search as searchIcon } from 'ionicons/icons';
import { useEffect, useRef, useState } from 'react';
import type { ModalHandle } from '@/template_core/modal_scaffold';
import { presentInSheet } from '@/template_core/sheet_host';
import type { SelectInputData } from '@/template_core/enums';
import { type Decoration, PickerField } from '@/template_core/inputs/field_box';
import { useReportOnFirstShow } from '@/template_core/inputs/input_base';
import { type Choice, SelectInputDataExtend, squashed } from './select_input_data_extend';

type Option<V> = SelectInputDataExtend<V>;

function SelectSheet<V>(props: {
  title: string;
  options: readonly Option<V>[];
  selected: readonly Option<V>[];
  color: string;
  withClear: boolean;
  handle: ModalHandle;
  onApply: (choices: readonly Choice<V>[]) => void;
}) {
  const [search, setSearch] = useState('');
  const searchField = useRef<HTMLInputElement>(null);
  // The search takes the focus at once, and again once the sheet has come up (the sheet
  // takes the focus to itself as it appears).
  useEffect(() => {
    const field = searchField.current;
    field?.focus();
    // The sheet is made around this page after it has been drawn: its arrival is heard here.
    const presented = (event: Event) => {
      // Another modal's arrival is ignored, since its element does not contain this search field;
      // focusing then would pull the focus out of that modal.
      if (field && event.target instanceof Node && event.target.contains(field)) field.focus();
    };
    document.addEventListener('ionModalDidPresent', presented);
    return () => document.removeEventListener('ionModalDidPresent', presented);
  }, []);
  // Ticks are tracked by value: the id, or the text when an option has no id. The given selection
  // is read on the first render alone, and later ticks stay in this state until applied, so Cancel
  // simply drops them.
  const [chosen, setChosen] = useState<readonly unknown[]>(props.selected.map((o) => o.toChoice().value));
  const choices = props.options.map((o) => o.toChoice());
  // Both sides are squashed, so "New York" is found by "W Y" as well as "newy". A search of blanks
  // alone squashes to nothing and matches every title.
  const shown = search ? choices.filter((c) => squashed(c.title).includes(squashed(search))) : choices;
  // Ticking appends and unticking removes, so the values stay in the order of ticking: C, then A,
  // gives [C, A], and the ids are reported in that order.
  const toggle = (value: unknown) =>
    setChosen((current) =>
      current.includes(value) ? current.filter((v) => v !== value) : [...current, value],
    );
  const apply = (values: readonly unknown[]) => {
    // Built from all choices, not from `shown`, so a tick hidden by the current search still
    // counts. Of two choices with the same value the later one wins.
    const byValue = new Map(choices.map((c) => [c.value, c]));
    props.onApply(
      values.flatMap((v) => {
        const c = byValue.get(v as V);
        // A value without a matching option is dropped, as an empty array adds nothing in
        // `flatMap`. The copy is marked selected because the choice still carries the flag its
        // option came with.
        return c ? [{ ...c, selected: true }] : [];
      }),
    );
    props.handle.close();
  };
  return (
    <div className="kit-sheet">
      <h2 className="kit-sheet-title">{props.title}</h2>
      <div className="kit-sheet-search">
        <IonIcon icon={searchIcon} aria-hidden="true" />
        <input
          ref={searchField}
          type="search"
          placeholder="Search"
          aria-label="Search"
          value={search}
          onChange={(e) => setSearch(e.target.value)}
        />
      </div>
      {shown.length > 0 || (choices.length > 0 && search) ? (
        <ul className="kit-sheet-list">
          {shown.map((choice) => (
            <li key={String(choice.value)}>
              <label>
                <input
                  type="checkbox"
                  checked={chosen.includes(choice.value)}
                  onChange={() => toggle(choice.value)}
                />
                {choice.title}
              </label>
            </li>
          ))}
        </ul>
      ) : (
        // Nothing to choose from yet: the sheet asks for a search.
        <div className="kit-sheet-empty">
          <IonIcon icon={searchIcon} aria-hidden="true" />
          <p>Please enter 1 or more characters</p>
        </div>
      )}
      <div className="kit-sheet-buttons">
        <button
          type="button"
          className="kit-button-elevated"
          style={{ background: props.color }}
          onClick={() => apply(chosen)}
        >
          Confirm
        </button>
        {props.withClear ? (
          <button
            type="button"
            className="kit-button-outlined"
            style={{ color: props.color }}
            onClick={() => apply([])}
          >
            Clear
          </button>
        ) : null}
        <button
          type="button"
          className="kit-button-elevated"
          style={{ background: 'var(--vr-color-alert)' }}
          onClick={() => props.handle.close()}
        >
          Cancel
        </button>
      </div>
    </div>
  );
}

/** A select of several fixed options in a bottom sheet; the form hears the chosen options' ids. */
export const _MultipleSelectInput = function _MultipleSelectInput<V>(props: {
  id: string;
  value: readonly V[] | null | undefined;
  options: readonly SelectInputData<V>[];
  title?: string;
  disabled: boolean;
  decoration: Decoration;
  color: string;
  onChange: (ids: V[]) => void;
}) {
  const options = props.options.map((o) => SelectInputDataExtend.fromSelectInputData(o));
  const [selected, setSelected] = useState<readonly Option<V>[]>(() =>
    props.value ? [] : options.filter((o) => o.selected),
  );
  const text = selected.map((o) => o.text).join(', ');
  useReportOnFirstShow(text !== '', () => props.onChange(selected.map((o) => o.id as V)));
  const apply = (choices: readonly Choice<V>[]) => {
    const next = choices.map((c) => SelectInputDataExtend.fromChoice(c));
    setSelected(next);
    // Reports from `next`, because `selected` still holds the old list until the next render.
    props.onChange(next.map((o) => o.id as V));
  };
  // The closure holds the selection of the render it was made in, so a sheet opened after an apply
  // is given the newly applied ticks.
  const open = props.disabled
    ? null
    : () =>
        void presentInSheet(
          (handle) => (
            <SelectSheet
              title={props.title ?? ''}
              options={options}
              selected={selected}
              color={props.color}
              withClear={props.decoration.suffix !== undefined && props.decoration.suffix !== null}
              handle={handle}
              onApply={apply}
            />
          ),
          // A bottom sheet at most 60 % of the screen high, up whole at once: its buttons in view.
          { modal: { breakpoints: [0, 1], initialBreakpoint: 1, cssClass: 'kit-select-sheet' } },
        );
  return (
    <PickerField
      id={props.id}
      decoration={props.decoration}
      text={text}
      disabled={props.disabled}
      open={open}
      clear={selected.length > 0 ? { label: 'selection', onClear: () => apply([]) } : null}
    />
  );
};

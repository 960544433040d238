/*
 * Keeps the picked texts and their positions in `options` as two parallel lists in local state.
 * Picking a suggestion or tapping a chip goes through `report`, which updates both lists and then
 * tells the parent.
 */
import { useState } from 'react';
import { ListChipWidget } from './chip_widget';
import type { TextController } from './text_controller';
import { TextSearchInputWidget } from './text_search_input_widget';

/** Several texts picked by typing ahead, shown as chips; reports the texts and their positions. */
export function TextSearchMultiInputWidget(props: {
  controller: TextController;
  label: string;
  options: readonly string[];
  values: readonly string[];
  onChanged: (selection: string[], indexes: string[]) => void;
}) {
  // `props.values` only seeds the state on mount; a later change of that prop does not alter the
  // chips.
  const [selection, setSelection] = useState<readonly string[]>(props.values);
  const [indexes, setIndexes] = useState<readonly string[]>(() =>
    props.values.map((value) => String(props.options.indexOf(value))),
  );
  const report = (nextSelection: string[], nextIndexes: string[]) => {
    setSelection(nextSelection);
    setIndexes(nextIndexes);
    props.onChanged(nextSelection, nextIndexes);
  };
  return (
    <div>
      <TextSearchInputWidget
        controller={props.controller}
        label={props.label}
        options={props.options}
        onSelected={(text) => {
          // Picking a text again moves it to the end: with options a, b, c and selection a, b,
          // picking a gives b, a and positions 1, 0.
          const position = String(props.options.indexOf(text));
          report(
            [...selection.filter((s) => s !== text), text],
            [...indexes.filter((i) => i !== position), position],
          );
        }}
      />
      <ListChipWidget
        items={selection}
        onTap={(item, at) =>
          report(
            selection.filter((s) => s !== item),
            indexes.filter((_, i) => i !== at),
          )
        }
      />
    </div>
  );
}

/*
 * Lets the user gather texts from an action sheet and drop them again through chips. The selection
 * lives in the component; both ways of changing it pass through `report`, which stores the new
 * list and hands the caller the texts with their positions in `options`.
 */
import { useState } from 'react';
import { AppActionSheet } from '../app_action_sheet';
import { ListTileWidget } from '../list_widgets';
import { ListChipWidget } from './chip_widget';

/** A chosen text leaves the selection when present and goes to its end; returns the positions too. */
export function toggleSelection(
  selection: readonly string[],
  options: readonly string[],
  text: string,
): { selection: string[]; indexes: number[] } {
  // With C, A selected, choosing C leaves A and then gives A, C. A text missing from `options`
  // gets position -1.
  const next = selection.filter((s) => s !== text);
  next.push(text);
  return { selection: next, indexes: next.map((s) => options.indexOf(s)) };
}

/** Several texts chosen one at a time in an action sheet, shown as deletable chips. */
export function ActionSheetMultiInputWidget(props: {
  label: string;
  options: readonly string[];
  values: readonly string[];
  onChanged: (selection: string[], indexes: number[]) => void;
  isDisabled?: boolean;
}) {
  const [selection, setSelection] = useState<readonly string[]>(props.values);
  const report = (next: { selection: string[]; indexes: number[] }) => {
    setSelection(next.selection);
    props.onChanged(next.selection, next.indexes);
  };
  return (
    <div>
      <ListTileWidget
        label={props.label}
        hint={`Select ${props.label}`}
        hasValue={selection.length > 0}
        value={`${selection.length} Selected`}
        dense
        isRequired
        isDisabled={props.isDisabled}
        onTap={() => {
          if (props.isDisabled) return;
          void AppActionSheet.show(props.options, (text) =>
            report(toggleSelection(selection, props.options, text)),
          );
        }}
      />
      <ListChipWidget
        items={selection}
        onTap={(item) => {
          // Removes one entry by its position, so a repeated text loses a single copy, whereas
          // choosing it in the sheet removes every copy and adds one.
          const at = selection.indexOf(item);
          const rest = selection.filter((_, i) => i !== at);
          report({ selection: rest, indexes: rest.map((s) => props.options.indexOf(s)) });
        }}
      />
    </div>
  );
}

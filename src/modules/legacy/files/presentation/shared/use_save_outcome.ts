import { useBlocListener } from '@/core/bloc/react';
import { AppToast } from '@/modules/legacy/components/app_toast';

/** What an editor's page bloc holds of a save: the record to send, and how the last one ended. */
export interface SaveOutcomeState {
  readonly isEdit: boolean;
  readonly failureOption?: unknown;
  readonly errorMessageOption?: string | null;
}

/**
 * An editor page's save, as its page bloc reports it: a record handed over goes to the actor
 * (`send`); once the bloc lets go of it, a success closes the page with "Successfully added" or
 * "…updated", a failure says "Unable to add" or "…update" and keeps the page. A refused step or
 * save toasts the bloc's message whenever it changes.
 */
export function useSaveOutcome<S extends SaveOutcomeState, R>(
  editor: { state: S; subscribe(l: (s: S) => void): () => void },
  requestOf: (state: S) => R | null | undefined,
  send: (record: R, isEdit: boolean) => void,
  onClose: () => void,
): void {
  useBlocListener(
    editor,
    (state) => {
      const record = requestOf(state);
      if (record) send(record, state.isEdit);
      else if (!state.failureOption) {
        onClose();
        void AppToast.success(state.isEdit ? 'Successfully updated' : 'Successfully added');
      } else void AppToast.error(state.isEdit ? 'Unable to update' : 'Unable to add');
    },
    (a, b) => requestOf(a) !== requestOf(b),
  );
  useBlocListener(
    editor,
    (state) => {
      if (state.errorMessageOption) void AppToast.error(state.errorMessageOption);
    },
    (a, b) => a.errorMessageOption !== b.errorMessageOption,
  );
}

import { useEffect, useMemo, useState } from 'react';
import { AppToast } from '@/modules/legacy/components/app_toast';
import { TryCatch } from '@/modules/legacy/components/try_catch';
import { NumberFormatError } from '@/modules/legacy/core/strict_number';
import type { FieldValidator } from '@/template_core/inputs/form';
import { changedProductBy } from '@/modules/legacy/files/application/app/seller/products_editor/products_editor_event';
import type { Product } from '@/modules/legacy/files/domain/product/product';
import { useProductsEditorBloc } from '../products_editor_scope';

// What every input of the product editor does the same way:
// - it takes its shown value once, when it mounts (a section's inputs mount each time the
//   section comes into view), and keeps its own text after that;
// - every change is made from the product the editor holds when it handles it, not the one the
//   input was built with (nor the one of the moment it was sent);
// - a change that throws (a number that does not read) changes nothing and shows the input's
//   own message as one error toast (one 500 ms timer for the whole app);
// - its message shows only while the editor shows errors (`showErrorMessages`), and is worked
//   out from the product of that moment.

export interface EditorInput {
  /** The product as the editor holds it now. */
  product(): Product;
  /** Sends the product as `change` makes it from the product of this moment. */
  update(change: (product: Product) => Product): void;
  /** `update` guarded by `TryCatch.toast`: a throw shows `errorText` and sends nothing. */
  guardedUpdate(errorText: string, change: (product: Product) => Product): void;
  /** `update` where only a format error is caught: it shows its own message and sends nothing. */
  formatGuardedUpdate(change: (product: Product) => Product): void;
  /** A field validator giving `message(product)` while the editor shows errors, and nothing otherwise. */
  validator<T>(message: (product: Product) => string | null | undefined): FieldValidator<T>;
}

export function useEditorInput(): EditorInput {
  const bloc = useProductsEditorBloc();
  return useMemo(() => {
    // The change runs once now, so a value that does not read throws here (inside the guard),
    // and again on the product the editor holds when it handles the event, so that changes
    // sent in one tick do not undo each other.
    const update = (change: (product: Product) => Product) =>
      bloc.add(changedProductBy(change(bloc.state.product), change));
    return {
      product: () => bloc.state.product,
      update,
      guardedUpdate: (errorText, change) => TryCatch.toast(() => update(change), { errorText }),
      formatGuardedUpdate: (change) => {
        try {
          update(change);
        } catch (error) {
          if (!(error instanceof NumberFormatError)) throw error;
          void AppToast.error(error.message).catch(() => undefined);
        }
      },
      validator:
        <T>(message: (product: Product) => string | null | undefined): FieldValidator<T> =>
        () =>
          bloc.state.showErrorMessages ? (message(bloc.state.product) ?? null) : null,
    };
  }, [bloc]);
}

/** A value read from the product once, when the input mounts. */
export function useInitialValue<T>(read: (product: Product) => T): T {
  const bloc = useProductsEditorBloc();
  const [value] = useState(() => read(bloc.state.product));
  return value;
}

/** A watcher bloc of the input's own, made once when the input mounts and closed with it. */
export function useInputWatcher<B extends { close(): Promise<void> | void }>(make: () => B): B {
  const [bloc] = useState(make);
  useEffect(() => () => void bloc.close(), [bloc]);
  return bloc;
}

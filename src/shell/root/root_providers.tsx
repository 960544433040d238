import type { ReactNode } from 'react';
import { BlocProvider } from '@/core/bloc/react';
import { type UploadPicker, UploadPickerProvider } from '@/app/components/inputs/upload_picker_context';
import { AppBloc } from '@/modules/legacy/files/application/app/app_bloc/app_bloc';
import type { RootBlocs } from './root_blocs';

// biome-ignore lint/suspicious/noExplicitAny: the provider is keyed by each entry's own bloc class
type AnyProvided = any;

// The media library's picker loads with the first input that opens it, not with the root.
const loadPicker = () =>
  import('@/modules/legacy/components/upload_picker').then((module) => module.createUploadPicker());

function createUploadPicker(): UploadPicker {
  return {
    selectImage: (onSelected, options) => loadPicker().then((p) => p.selectImage(onSelected, options)),
    selectImageFile: (onSelected, options) =>
      loadPicker().then((p) => p.selectImageFile(onSelected, options)),
    selectFile: (onSelected) => loadPicker().then((p) => p.selectFile(onSelected)),
  };
}

/**
 * Provides `AppBloc`, every root bloc and the media library's picker to the tree below
 * (the root owns the blocs; providers never close them). A bloc made on its first lookup
 * is made when a component below first reads it.
 */
export function RootProviders({ root, children }: { root: RootBlocs; children: ReactNode }) {
  let tree = children;
  for (const entry of [...root.entries].reverse()) {
    tree = entry.onFirstLookup ? (
      <BlocProvider type={entry.type as AnyProvided} lookup={root.lookupOf(entry.token) as AnyProvided}>
        {tree}
      </BlocProvider>
    ) : (
      <BlocProvider type={entry.type as AnyProvided} value={root.find(entry.token) as AnyProvided}>
        {tree}
      </BlocProvider>
    );
  }
  return (
    <BlocProvider type={AppBloc} value={root.appBloc}>
      <UploadPickerProvider picker={createUploadPicker}>{tree}</UploadPickerProvider>
    </BlocProvider>
  );
}

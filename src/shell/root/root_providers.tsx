import type { ReactNode } from 'react';
import { BlocProvider } from '@/core/bloc/react';
import { createUploadPicker } from '@/modules/legacy/components/upload_picker';
import { UploadPickerProvider } from '@/app/components/inputs/upload_picker_context';
import { AppBloc } from '@/modules/legacy/files/application/app/app_bloc/app_bloc';
import type { RootBlocs } from './root_blocs';

// biome-ignore lint/suspicious/noExplicitAny: the provider is keyed by each entry's own bloc class
type AnyProvided = any;

/**
 * Provides `AppBloc`, every root bloc and the media library's picker to the tree below
 * (the root owns the blocs; providers never close them).
 */
export function RootProviders({ root, children }: { root: RootBlocs; children: ReactNode }) {
  let tree = children;
  for (const entry of [...root.entries].reverse()) {
    const bloc = root.find(entry.token);
    if (bloc) {
      tree = (
        <BlocProvider type={entry.type as AnyProvided} value={bloc as AnyProvided}>
          {tree}
        </BlocProvider>
      );
    }
  }
  return (
    <BlocProvider type={AppBloc} value={root.appBloc}>
      <UploadPickerProvider picker={createUploadPicker}>{tree}</UploadPickerProvider>
    </BlocProvider>
  );
}

import { createContext, type ReactNode, useContext } from 'react';
import type { UploadPicker } from '@/modules/legacy/components/upload_picker';

// The media library's picker reaches the file inputs through this context; the app root
// provides the media feature's picker.

const UploadPickerContext = createContext<(() => UploadPicker) | null>(null);

export function UploadPickerProvider(props: { picker: () => UploadPicker; children: ReactNode }) {
  return <UploadPickerContext.Provider value={props.picker}>{props.children}</UploadPickerContext.Provider>;
}

/** A picker made on the spot, or null where none is provided. */
export function useUploadPicker(): (() => UploadPicker) | null {
  return useContext(UploadPickerContext);
}

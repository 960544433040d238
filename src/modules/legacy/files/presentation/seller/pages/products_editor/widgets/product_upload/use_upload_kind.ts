/*
 * Copies the upload kind from the editor's bloc into component state, so a widget using it renders
 * again when the kind changes.
 */
import { useState } from 'react';
import { useBlocListener } from '@/core/bloc/react';
import type { Product } from '@/modules/legacy/files/domain/product/product';
import { useProductsEditorBloc } from '../../products_editor_scope';

/** The kind of the moment: the link and file inputs follow it. */
export function useUploadKind(): 'link' | 'file' | null {
  const bloc = useProductsEditorBloc();
  // Any type that is set but is no link counts as "file".
  const kindOf = (p: Product): 'link' | 'file' | null =>
    p.upload_type === undefined ? null : p.upload_type.isLinkType ? 'link' : 'file';
  const [kind, setKind] = useState(() => kindOf(bloc.state.product));
  useBlocListener(bloc, (state) => setKind(kindOf(state.product)));
  return kind;
}

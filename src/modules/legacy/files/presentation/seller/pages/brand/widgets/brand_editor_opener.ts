import { AppModal } from '@/modules/legacy/components/app_modal';
import { createElement } from 'react';
import { BrandEvent } from '@/modules/legacy/files/application/app/seller/brand/brand_bloc';
import type { Brand } from '@/modules/legacy/files/domain/brand/brand';
import { BrandEditorPage } from '../../brand_editor/brand_editor_page';
import type { AnyPickerBloc } from '../../option_picker/option_picker_page';

/** Opens the brand editor over the list and reloads the list once it closes, saved or not. */
export async function openBrandEditor(brand: Brand | null, bloc: AnyPickerBloc<Brand>): Promise<void> {
  await AppModal.openPage<void>(() => createElement(BrandEditorPage, { brandOption: brand }));
  bloc.add(BrandEvent.refreshed());
}

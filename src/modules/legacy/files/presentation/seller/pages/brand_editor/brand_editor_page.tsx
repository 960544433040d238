import { IonButton, IonIcon } from '@ionic/react';
import { closeOutline, saveOutline } from 'ionicons/icons';
import { createContext, useContext, useEffect, useState } from 'react';
import { locator } from '@/app/injection/locator';
import { goBack } from '@/app/router/page_stack';
import { useAppRouter } from '@/app/router/use_app_router';
import { BlocProvider, useBloc, useBlocListener, useBlocState } from '@/core/bloc/react';
import { AppToast } from '@/modules/legacy/components/app_toast';
import { FormWidget } from '@/modules/legacy/components/inputs/form_widget';
import { TextInputWidget } from '@/modules/legacy/components/inputs/text_input_widget';
import { PageWidget } from '@/modules/legacy/components/page_widget';
import { SliverAppBarWidget } from '@/modules/legacy/components/sliver_app_bar_widget';
import { TranslateWidget } from '@/modules/legacy/components/translate_widget';
import { TryCatch } from '@/modules/legacy/components/try_catch';
import { ImageInputWidget } from '@/modules/legacy/components/image_input_widget';
import type { LegacyUploadPicker } from '@/modules/legacy/components/upload_picker';
import { useFormController } from '@/template_core/inputs/form';
import {
  BrandEditorBloc,
  BrandEditorEvent,
  type BrandEditorState,
} from '@/modules/legacy/files/application/app/seller/brand_editor/brand_editor_bloc';
import { BrandActorBloc } from '@/modules/legacy/files/application/brand/brand_actor/brand_actor_bloc';
import { BrandActorEvent } from '@/modules/legacy/files/application/brand/brand_actor/brand_actor_event';
import type { Brand, BrandFields } from '@/modules/legacy/files/domain/brand/brand';
import {
  BrandMetaDescription,
  BrandMetaTitle,
  BrandName,
} from '@/modules/legacy/files/domain/brand/brand_value_objects';
import { rowText } from '../option_picker/picker_row';

export const INVALID_NAME = 'Invalid Name';
export const INVALID_LOGO = 'Invalid Logo Image';
export const INVALID_META_TITLE = 'Invalid Meta Title';
export const INVALID_META_DESCRIPTION = 'Invalid Meta Description';

/** The logo's size: a picture newly taken is cut to exactly this. */
export const LOGO_SIZE = { width: 120, height: 80 } as const;

export interface BrandEditorPageProps {
  /** The brand to change; none adds one. */
  brandOption?: Brand | null;
  /** The media library's picker for the logo (tests); the shared one otherwise. */
  picker?: () => LegacyUploadPicker;
}

/**
 * Adds a brand or changes one of the seller's: its name, its logo and its texts for search engines.
 * It closes itself through the router (its sheet, when shown in one); the opener then reloads what it shows.
 */
export function BrandEditorPage(props: BrandEditorPageProps) {
  const router = useAppRouter();
  // On the first page of the stack (opened by address) the seller's home takes its place.
  const onClose = () => void goBack(router, { clearPendingRoute: true });
  const [actor] = useState(() => locator.get(BrandActorBloc.token));
  useEffect(() => () => void actor.close(), [actor]);
  return (
    <BlocProvider
      type={BrandEditorBloc}
      create={() => new BrandEditorBloc()}
      onCreate={(bloc) => bloc.add(BrandEditorEvent.loadedBrand(props.brandOption ?? null))}
    >
      <Listeners actor={actor} onClose={onClose} />
      <LogoPicker.Provider value={props.picker}>
        <BrandEditorWidget onClose={onClose} />
      </LogoPicker.Provider>
    </BlocProvider>
  );
}

/** The media library's picker the logo input opens (none: the shared one). */
const LogoPicker = createContext<(() => LegacyUploadPicker) | undefined>(undefined);

function BrandEditorWidget(props: { onClose: () => void }) {
  // The frame's veil covers the form while a save runs.
  const isSubmitting = useBlocState(BrandEditorBloc, (s) => s.isSubmitting);
  return (
    <PageWidget
      disablePaginate
      showBackButton
      appBar={<AppBarWidget onClose={props.onClose} />}
      isLoading={false}
      isSubmitting={isSubmitting}
      onBack={props.onClose}
      slivers={[<BodyWidget key="body" />]}
    />
  );
}

function AppBarWidget(props: { onClose: () => void }) {
  const page = useBloc(BrandEditorBloc);
  const ableSubmit = useBlocState(BrandEditorBloc, (s) => s.ableSubmit);
  return (
    <SliverAppBarWidget
      showBackButton
      centerTitle
      backgroundColor="var(--vr-color-white)"
      title={<TranslateWidget data="Brand" />}
      onBack={props.onClose}
      leading={
        <IonButton aria-label="Close" onClick={props.onClose}>
          <IonIcon slot="icon-only" icon={closeOutline} />
        </IonButton>
      }
      actions={[
        <IonButton
          key="save"
          aria-label="Save"
          disabled={!ableSubmit}
          onClick={() => page.add(BrandEditorEvent.submitted())}
        >
          <IonIcon slot="icon-only" icon={saveOutline} />
        </IonButton>,
      ]}
    />
  );
}

function failureText(state: BrandEditorState): string {
  if (state.failureOption?.type === 'alreadyExists') return 'Brand already exist';
  return state.isEdit ? 'Unable to update' : 'Unable to add';
}

function Listeners(props: { actor: BrandActorBloc; onClose: () => void }) {
  const { actor, onClose } = props;
  const page = useBloc(BrandEditorBloc);
  useBlocListener(
    page,
    (state) => {
      if (state.brandOption) {
        const brand = state.brandOption;
        actor.add(state.isEdit ? BrandActorEvent.updated(brand) : BrandActorEvent.added(brand));
      } else if (!state.failureOption) {
        onClose();
        void AppToast.success(state.isEdit ? 'Successfully updated' : 'Successfully added');
      } else void AppToast.error(failureText(state));
    },
    (a, b) => a.brandOption !== b.brandOption,
  );
  useBlocListener(actor, (state) => {
    if (state.type === 'actionInProgress') (document.activeElement as HTMLElement | null)?.blur?.();
    else if (state.type === 'successAdded' || state.type === 'successUpdated')
      page.add(BrandEditorEvent.success());
    else if (state.type === 'failureAdded' || state.type === 'failureUpdated')
      page.add(BrandEditorEvent.failure(state.failure));
  });
  return null;
}

function BodyWidget() {
  const isLoading = useBlocState(BrandEditorBloc, (s) => s.isLoading);
  const showErrorMessages = useBlocState(BrandEditorBloc, (s) => s.showErrorMessages);
  const form = useFormController();
  useEffect(() => {
    if (showErrorMessages) form.validate();
  }, [showErrorMessages, form]);
  return (
    <div style={{ background: 'var(--vr-color-white)' }}>
      <FormWidget
        controller={form}
        isLoading={isLoading}
        currentIndex={0}
        steps={['Brand Details']}
        autovalidate={showErrorMessages}
        sections={[<BrandDetailsWidget key="details" />]}
        backgroundColor="var(--vr-color-white)"
        padding={24}
        isFullHeight
      />
    </div>
  );
}

/**
 * The meta texts are optional: an empty field leaves the text out (the server keeps none). Kept
 * as an empty, invalid text it could not be sent, and every later save would fail with "Unable
 * to add" and no message saying why.
 */
function optionalText<V>(text: string, make: (text: string) => V): V | undefined {
  return text === '' ? undefined : make(text);
}

function BrandDetailsWidget() {
  const page = useBloc(BrandEditorBloc);
  const picker = useContext(LogoPicker);
  // The fields take their first text from the brand the page was opened with.
  const [initial] = useState(() => page.state.brand);
  const change = (patch: Partial<BrandFields>, errorText?: string) =>
    TryCatch.toast(() => page.add(BrandEditorEvent.changedBrand(page.state.brand.copyWith(patch))), {
      errorText,
    });
  return (
    <div>
      <div style={{ height: 8 }} />
      <TextInputWidget
        label="Name"
        initialValue={rowText(initial.name)}
        onChanged={(text) => change({ name: new BrandName(text) }, INVALID_NAME)}
        validator={(text) => (new BrandName(text).isValid() ? null : INVALID_NAME)}
      />
      <ImageInputWidget
        label="Logo Image (120x80)"
        isRequired
        ids={initial.logo ? [initial.logo] : []}
        size={LOGO_SIZE}
        picker={picker}
        imageWidth={120}
        imageHeight={80}
        onChanged={(uploads) => change({ logo: uploads[0]?.id })}
        validator={(uploads) => (uploads.length > 0 ? null : INVALID_LOGO)}
      />
      <TextInputWidget
        label="Meta Title"
        initialValue={rowText(initial.meta_title)}
        onChanged={(text) => change({ meta_title: optionalText(text, (t) => new BrandMetaTitle(t)) })}
        validator={(text) => (text === '' || new BrandMetaTitle(text).isValid() ? null : INVALID_META_TITLE)}
      />
      <TextInputWidget
        label="Meta Description"
        maxLines={3}
        initialValue={rowText(initial.meta_description)}
        onChanged={(text) =>
          change({ meta_description: optionalText(text, (t) => new BrandMetaDescription(t)) })
        }
        validator={(text) =>
          text === '' || new BrandMetaDescription(text).isValid() ? null : INVALID_META_DESCRIPTION
        }
      />
    </div>
  );
}

/** "/brand-editor": the route opens the page with its arguments. */
export default BrandEditorPage;

import { IonButton, IonIcon } from '@ionic/react';
import { saveOutline, trashOutline } from 'ionicons/icons';
import { type ComponentType, useEffect, useRef } from 'react';
import { AppActionSheet } from '@/modules/legacy/components/app_action_sheet';
import { AppDialog } from '@/modules/legacy/components/app_dialog';
import { FormWidget } from '@/modules/legacy/components/inputs/form_widget';
import { PageWidget } from '@/modules/legacy/components/page_widget';
import { SliverAppBarWidget } from '@/modules/legacy/components/sliver_app_bar_widget';
import { TranslateWidget } from '@/modules/legacy/components/translate_widget';
import { Active } from '@/modules/legacy/core/domain/active';
import { useBlocListener } from '@/core/bloc/react';
import { useFormController } from '@/template_core/inputs/form';
import type { ProductsEditorBloc } from '@/modules/legacy/files/application/app/seller/products_editor/products_editor_bloc';
import { ProductsEditorEvent } from '@/modules/legacy/files/application/app/seller/products_editor/products_editor_event';
import type { Product } from '@/modules/legacy/files/domain/product/product';
import type { EditorSection } from '@/modules/legacy/files/application/app/seller/products_editor/products_editor_rules';
import { CloseButtonWidget } from '@/modules/legacy/files/presentation/shared/picker_widgets';
import {
  useProductsEditorActions,
  useProductsEditorBloc,
  useProductsEditorState,
} from './products_editor_scope';
import { AddonWidget } from './widgets/addons/addon_widget';
import { ProductDescriptionWidget } from './widgets/product_description_widget';
import { ProductImagesWidget } from './widgets/product_images_widget';
import { ProductInfoWidget } from './widgets/product_info_widget';
import { ProductPriceStockWidget } from './widgets/product_price_stock_widget';
import { ProductUploadWidget } from './widgets/product_upload_widget';
import { ProductVariationWidget } from './widgets/product_variation_widget';
import { ProductVideosWidget } from './widgets/product_videos_widget';
import { SeoMetaTagsWidget } from './widgets/seo_meta_tags_widget';
import { SpecificationWidget } from './widgets/specification_widget';
import { pullToRetry } from '@/modules/legacy/files/presentation/shared/use_refresh';

export const PUBLISH_CHOICES = ['Save & Unpublish', 'Save & Publish'] as const;
export const UNVERIFIED_TITLE = 'Unable to publish';
export const UNVERIFIED_MESSAGE =
  'Your shop account is being reviewed by the Admin. Please try again once your account has been verified.';

/** The container of each section: the titles of the state and these containers share one order. */
const CONTAINERS: Readonly<Record<EditorSection, ComponentType>> = {
  info: ProductInfoWidget,
  images: ProductImagesWidget,
  videos: ProductVideosWidget,
  variation: ProductVariationWidget,
  priceStock: ProductPriceStockWidget,
  description: ProductDescriptionWidget,
  specification: SpecificationWidget,
  upload: ProductUploadWidget,
  seo: SeoMetaTagsWidget,
  addon: AddonWidget,
};

/**
 * Starts a save: `product` (the editor's product of this moment) with `published` 1 for "Save &
 * Publish" (index 1) or 0 for "Save & Unpublish" (index 0); the editor checks every section
 * before it hands the product to saving.
 */
export function submitProduct(product: Product, index: number, bloc: ProductsEditorBloc): void {
  bloc.add(
    ProductsEditorEvent.changedProduct(product.copyWith({ published: new Active(index === 0 ? 0 : 1) })),
  );
  bloc.add(ProductsEditorEvent.submitted());
}

/**
 * Everything of the product editor but its inputs: the bar with close, save and delete, and
 * the stepped body showing one section at a time. The page provides the editor above it.
 */
export function ProductsEditorWidget(props: { failure?: { retry: () => void; close: () => void } }) {
  const isSubmitting = useProductsEditorState((state) => state.isSubmitting);
  const { failure } = props;
  return (
    <PageWidget
      isLoading={false}
      // The product to edit could not be read: the failure view, whose pull asks again.
      isFailure={failure !== undefined}
      showBackButton={failure !== undefined}
      onBack={failure?.close}
      onRefresh={pullToRetry(failure?.retry)}
      isSubmitting={isSubmitting}
      showScrollToTop
      appBar={<AppBarWidget />}
      slivers={[<BodyWidget key="body" />]}
    />
  );
}

export function AppBarWidget() {
  const isEdit = useProductsEditorState((state) => state.isEdit);
  return (
    <SliverAppBarWidget
      showBackButton
      centerTitle
      backgroundColor="var(--vr-color-white)"
      leading={<CloseButtonWidget />}
      title={<TranslateWidget key={String(isEdit)} data={isEdit ? 'Update Product' : 'Add Product'} />}
      actions={[<SaveButton key="save" />, isEdit ? <DeleteButton key="delete" /> : <span key="delete" />]}
    />
  );
}

function SaveButton() {
  const bloc = useProductsEditorBloc();
  const ableSubmit = useProductsEditorState((state) => state.ableSubmit);
  return (
    <IonButton
      aria-label="Save"
      disabled={!ableSubmit}
      onClick={() =>
        void AppActionSheet.show(PUBLISH_CHOICES, (_text, index) => {
          // Publishing waits for the seller's verification; saving unpublished does not.
          if (index === 1 && !bloc.state.isVerify) void AppDialog.error(UNVERIFIED_MESSAGE, UNVERIFIED_TITLE);
          else submitProduct(bloc.state.product, index, bloc);
        })
      }
    >
      <IonIcon slot="icon-only" icon={saveOutline} />
    </IonButton>
  );
}

function DeleteButton() {
  const bloc = useProductsEditorBloc();
  const actions = useProductsEditorActions();
  const isSubmitting = useProductsEditorState((state) => state.isSubmitting);
  const latest = useRef(actions);
  latest.current = actions;
  // One confirmation at a time, and no delete while one runs.
  const confirming = useRef(false);
  const confirm = () => {
    if (confirming.current || latest.current.isDeleting) return;
    confirming.current = true;
    void AppActionSheet.confirmDelete((yes) => {
      if (yes && !latest.current.isDeleting) latest.current.deleteProduct(bloc.state.product);
    }).finally(() => {
      confirming.current = false;
    });
  };
  return (
    <IonButton aria-label="Delete" disabled={actions.isDeleting || isSubmitting} onClick={confirm}>
      <IonIcon slot="icon-only" icon={trashOutline} />
    </IonButton>
  );
}

export function BodyWidget() {
  const bloc = useProductsEditorBloc();
  const form = useFormController();
  const isLoading = useProductsEditorState((state) => state.isLoading);
  const showErrorMessages = useProductsEditorState((state) => state.showErrorMessages);
  const indexSection = useProductsEditorState((state) => state.indexSection);
  const productEditorType = useProductsEditorState((state) => state.productEditorType);
  const sections = bloc.state.editorSections;
  // The inputs' messages follow the editor: shown at once when it asks for them (also on a
  // section a failed save opens), gone when a move clears them. The inputs of a section mount
  // before this runs, so they are all checked.
  // biome-ignore lint/correctness/useExhaustiveDependencies: a new section or kind is a new set of inputs
  useEffect(() => {
    form.validate();
  }, [form, showErrorMessages, indexSection, productEditorType, isLoading]);
  // A change is checked against the product it made, once the editor holds it.
  useBlocListener(
    bloc,
    () => form.validate(),
    (previous, next) => next.showErrorMessages && previous.product !== next.product,
  );
  return (
    <FormWidget
      controller={form}
      isLoading={isLoading}
      currentIndex={indexSection}
      steps={bloc.state.sections}
      autovalidate={showErrorMessages}
      isFullHeight
      backgroundColor="var(--vr-color-white)"
      padding={24}
      onNext={() => bloc.add(ProductsEditorEvent.changedNextSection())}
      onPrevious={() => bloc.add(ProductsEditorEvent.changedPrevSection())}
      sections={sections.map((section) => {
        const Container = CONTAINERS[section];
        return <Container key={section} />;
      })}
    />
  );
}

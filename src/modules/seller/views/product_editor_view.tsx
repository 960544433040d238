import { maybePop } from '@/app/router/page_stack';
import { IonButton, IonIcon } from '@ionic/react';
import { saveOutline, trashOutline } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { PublishType } from '@/app/constants/publish_type';
import { AppbarComponent, PageComponent } from '@/app/components/page_component';
import type { AppRouter } from '@/app/router/app_router';
import { usePageController } from '@/app/router/use_page_controller';
import { useAppRouter } from '@/app/router/use_app_router';
import { useModal } from '@/template_core/modal_scaffold';
import { ActionSheet } from '@/template/overlays/action_sheet';
import { Loading } from '@/template/overlays/loading';
import { Toast } from '@/template/overlays/toast';
import {
  ProductEditorBodyComponent,
  ProductEditorStepperComponent,
} from '../components/product_editor_body_component';
import { ProductEditorController, type ProductEditorPort } from '../controllers/product_editor_controller';

/** One of the sheet's items, or null when it was left. */
function chooseOnSheet<T extends { label: string }>(items: readonly T[]): Promise<T | null> {
  return new Promise((resolve) => {
    let chosen: T | null = null;
    void new ActionSheet()
      .show(
        items.map((item) => item.label),
        (_text, index) => {
          chosen = items[index] ?? null;
        },
      )
      .then(() => resolve(chosen));
  });
}

function confirmOnSheet(): Promise<boolean> {
  return new Promise((resolve) => {
    let answer = false;
    void new ActionSheet()
      .confirm((result) => {
        answer = result;
      })
      .then(() => resolve(answer));
  });
}

/** The overlays of the editor, and its closing over the sheet or page it is shown in. */
export function productEditorPort(router: AppRouter): ProductEditorPort {
  return {
    choosePublish: () => chooseOnSheet([PublishType.published, PublishType.unpublished]),
    confirm: confirmOnSheet,
    loading: (task) => Loading.show(task),
    toastSuccess: (message) => void new Toast().sucess(message),
    toastError: (message) => void new Toast().error(message),
    close: (outcome) => void maybePop(router, outcome),
  };
}

/** Tests put parts of the screen in place of the real overlays. */
export type ProductEditorPortOverride = (port: ProductEditorPort) => ProductEditorPort;

/**
 * The stepped product editor, opened as a sheet from the product list (the product to edit is
 * the sheet's argument) or as the page "/product-editor" (the page's argument).
 */
export const ProductEditorView = observer(function ProductEditorView(props: {
  overridePort?: ProductEditorPortOverride;
}) {
  const controller = usePageController(ProductEditorController);
  const router = useAppRouter();
  const sheet = useModal();
  // Before the first frame, so that the first step shows the product.
  const [isEdit] = useState(() => {
    controller.open(sheet ? sheet.arguments : router.context.page?.args);
    return controller.isEdit;
  });
  const real = productEditorPort(router);
  controller.port = props.overridePort ? props.overridePort(real) : real;
  const close = () => void maybePop(router);
  return (
    <PageComponent
      backgroundColor="var(--vr-color-surface)"
      appBar={
        <AppbarComponent
          title={isEdit ? 'Update Product' : 'Add Product'}
          onClose={close}
          onBack={close}
          actions={
            <>
              <IonButton
                aria-label="Save"
                disabled={!controller.canSave || controller.busy}
                onClick={() => void controller.onSaved()}
              >
                <IonIcon slot="icon-only" icon={saveOutline} />
              </IonButton>
              {controller.isEdit && (
                <IonButton
                  aria-label="Remove"
                  disabled={controller.busy}
                  onClick={() => void controller.onRemoved()}
                >
                  <IonIcon slot="icon-only" icon={trashOutline} />
                </IonButton>
              )}
            </>
          }
          bottom={<ProductEditorStepperComponent controller={controller} />}
        />
      }
    >
      <ProductEditorBodyComponent controller={controller} />
    </PageComponent>
  );
});

export default ProductEditorView;

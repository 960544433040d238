/*
 * Draws the seller's product page, an app bar with tabs, a plus and "Edit" above the list body.
 * Taps go to the page's controller, which reaches the loading overlay, the toasts and the editor
 * sheet through its port. The sheet's outcome comes back as the result of `openEditor`. The port
 * is set during render, so it is in place before the tabs and the body are drawn.
 */
import { IonButton, IonIcon } from '@ionic/react';
import { addOutline } from 'ionicons/icons';
import { goBack } from '@/app/router/page_stack';
import { ButtonComponent } from '@/template/components/button_component';
import { observer } from 'mobx-react-lite';
import { useMemo } from 'react';
import {
  type UploadPicker,
  UploadPickerProvider,
  useUploadPicker,
} from '@/app/components/inputs/upload_picker_context';
import { AppbarComponent, PageComponent } from '@/app/components/page_component';
import { usePageController } from '@/app/router/use_page_controller';
import { useAppRouter } from '@/app/router/use_app_router';
import { registry } from '@/core/registry';
import type { Product } from '@/modules/product/models/product_model';
import { ProductRepository } from '@/modules/product/repositories/product_repository';
import { Modal } from '@/template_core/modal';
import { Loading } from '@/template/overlays/loading';
import { Toast } from '@/template/overlays/toast';
import { ProductBodyComponent, ProductTabComponent } from '../components/product_seller_components';
import {
  type EditorOutcome,
  ProductSellerController,
  type ProductSellerPort,
} from '../controllers/product_seller_controller';
import { ProductEditorView } from './product_editor_view';

/** The editor in its sheet; the sheet is drawn apart from the page, so it gets the media picker here. */
function ProductEditorSheet(props: { picker: (() => UploadPicker) | null }) {
  const editor = <ProductEditorView />;
  // With null the provider is left out altogether, so the editor sees whatever `useUploadPicker`
  // gives outside one.
  return props.picker ? <UploadPickerProvider picker={props.picker}>{editor}</UploadPickerProvider> : editor;
}

/** The overlays of the list and the editor's sheet. */
export function productSellerPort(picker: (() => UploadPicker) | null): ProductSellerPort {
  return {
    loading: (task) => Loading.show(task),
    toastSuccess: (message) => void new Toast().sucess(message),
    toastError: (message) => void new Toast().error(message),
    // A null product becomes undefined arguments. The cast is not checked at run time, so the
    // editor has to close its sheet with an `EditorOutcome` value.
    openEditor: async (product: Product | null) =>
      (await Modal.open(<ProductEditorSheet picker={picker} />, {
        arguments: product ?? undefined,
      })) as EditorOutcome,
  };
}

/**
 * Gets the real port and returns the one to use, so a caller can spread it and replace single
 * overlays.
 */
export type ProductSellerPortOverride = (port: ProductSellerPort) => ProductSellerPort;

/** The plus that opens the editor on a new product. */
function _AddButtonComponent(props: { onTap: () => void }) {
  return (
    <IonButton aria-label="Add product" onClick={props.onTap}>
      <IonIcon slot="icon-only" icon={addOutline} />
    </IonButton>
  );
}

/** "/seller/products" and "/product": the seller's products, published and not. */
export const ProductSellerView = observer(function ProductSellerView(props: {
  overridePort?: ProductSellerPortOverride;
}) {
  const controller = usePageController(ProductSellerController);
  const router = useAppRouter();
  const picker = useUploadPicker();
  const { overridePort } = props;
  // One port is kept across renders until the picker or the override changes; an override written
  // inline by the parent is a new function on each of its renders and rebuilds the port.
  controller.port = useMemo(() => {
    const real = productSellerPort(picker);
    return overridePort ? overridePort(real) : real;
  }, [picker, overridePort]);
  // The pattern matches at the very end of the address: `api/products` becomes
  // `api/v2/auth/products`, and an address with another ending passes through unchanged.
  const url = registry.find(ProductRepository).url.replace(/products$/, 'v2/auth/products');
  return (
    <PageComponent
      backgroundColor="var(--vr-color-surface)"
      appBar={
        <AppbarComponent
          title="Products"
          onBack={() => void goBack(router)}
          actions={
            <>
              <_AddButtonComponent onTap={() => void controller.onOpened(null)} />
              <ButtonComponent type="text" onPressed={() => controller.onEdited()}>
                Edit
              </ButtonComponent>
            </>
          }
          bottom={<ProductTabComponent controller={controller} />}
        />
      }
    >
      <ProductBodyComponent controller={controller} url={url} />
    </PageComponent>
  );
});

export default ProductSellerView;

/*
 * Lays out the product editor's steps: a header for moving between them and a form around the
 * current step's section. Both read the position from the controller, and the header's buttons
 * call back into it, so a step change there redraws both. The section is picked by the step's
 * label and not by its index, so the same choice works however the list of steps is made up.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { StepperComponent } from '@/app/components/stepper_component';
import { FormComponent } from '@/template_core/inputs/form';
import type { ProductEditorController } from '../controllers/product_editor_controller';
import { STEP, type StepLabel } from '../extensions/product_editor_rules';
import { ProductEditorAddonComponent } from './product_editor_addon_component';
import { ProductEditorInfoComponent } from './product_editor_info_component';
import {
  ProductEditorDescriptionComponent,
  ProductEditorGalleryComponent,
  ProductEditorSeoMetaTagComponent,
  ProductEditorUploadComponent,
} from './product_editor_media_components';
import { ProductEditorPriceStockComponent } from './product_editor_price_stock_component';
import { ProductEditorSpecificationComponent } from './product_editor_specification_component';
import { ProductEditorVariationComponent } from './product_editor_variation_component';
import './seller_products.css';

type Props = { controller: ProductEditorController };

/** The step header: "Step n of m", the step's title, back and next. */
export const ProductEditorStepperComponent = observer(function ProductEditorStepperComponent({
  controller,
}: Props) {
  return (
    <StepperComponent
      index={controller.current}
      titles={controller.labels}
      onPrevious={() => controller.onBackPressed()}
      onNext={() => controller.onNextPresssed()}
    />
  );
});

/** The section of each step. */
function sectionOf(label: StepLabel | undefined, controller: ProductEditorController): ReactNode {
  // A step added to STEP needs its own case here, or it ends in the default below.
  switch (label) {
    case STEP.info:
      return <ProductEditorInfoComponent controller={controller} />;
    case STEP.gallery:
      return <ProductEditorGalleryComponent controller={controller} />;
    case STEP.variation:
      return <ProductEditorVariationComponent controller={controller} />;
    case STEP.priceStock:
      return <ProductEditorPriceStockComponent controller={controller} />;
    case STEP.description:
      return <ProductEditorDescriptionComponent controller={controller} />;
    case STEP.specification:
      return <ProductEditorSpecificationComponent controller={controller} />;
    case STEP.upload:
      return <ProductEditorUploadComponent controller={controller} />;
    case STEP.seo:
      return <ProductEditorSeoMetaTagComponent controller={controller} />;
    case STEP.addon:
      return <ProductEditorAddonComponent controller={controller} />;
    default:
      // Also reached when there is no current label; the form then stays in place around an empty
      // section.
      return <div className="seller-editor-section" />;
  }
}

/** The editor's one form, holding only the section of the step shown. */
export const ProductEditorBodyComponent = observer(function ProductEditorBodyComponent({
  controller,
}: Props) {
  const label = controller.currentLabel;
  const { current } = controller;
  // The key joins index and label, so moving a step, or getting another label at the same index,
  // unmounts the old section with its inputs. Without it, fields of the same kind at the same
  // place could be reused by React and carry their state into the next step.
  return (
    <FormComponent controller={controller.formKey} className="seller-editor-form">
      <div key={`${current}:${label ?? ''}`}>{sectionOf(label, controller)}</div>
    </FormComponent>
  );
});

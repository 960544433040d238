/*
 * Holds the editor sections for pictures and video, the description, the download and the search
 * metadata. Each reads the controller's product and passes edits to a handler there. The download
 * section works in two parts: its select stores the upload type on the product, and a second
 * observer reads that type back to show either a link field or a file field. The two parts are
 * joined through the product alone.
 */
import { observer } from 'mobx-react-lite';
import { ProductUploadType } from '@/app/constants/product_upload_type';
import { InputComponent } from '@/app/components/inputs/input_component';
import { InputFileComponent } from '@/app/components/inputs/input_file_component';
import type { Upload } from '@/modules/upload/models/upload_model';
import { SelectInputConfig, SelectInputData } from '@/template_core/ajax/select_input_config';
import type { ProductEditorController } from '../controllers/product_editor_controller';
import { FieldRules } from '../extensions/product_editor_rules';

type Props = { controller: ProductEditorController };

/**
 * Handed to the file input as its size; the "300x300px" in the info text is written out
 * separately, so the two have to be changed together.
 */
export const MAIN_IMAGE_SIZE = { width: 300, height: 300 } as const;

/** Main image, gallery and video link. */
export const ProductEditorGalleryComponent = observer(function ProductEditorGalleryComponent({
  controller,
}: Props) {
  const product = controller.product;
  // The file inputs hand back a wider type, hence the casts, which check nothing at run time:
  // "file" has to stay paired with a handler for one upload and "multipleFile" with one for a
  // list. A missing picture is passed as null and a missing gallery as an empty list.
  return (
    <div className="seller-editor-section">
      <InputFileComponent<Upload>
        type="file"
        fileType="image"
        size={MAIN_IMAGE_SIZE}
        label="Product Image"
        info="Recommended size 300x300px"
        value={product.thumbnail ?? null}
        validator={FieldRules.image}
        onChanged={(upload) => controller.onImageChanged(upload as Upload)}
      />
      <InputFileComponent<Upload>
        type="multipleFile"
        fileType="image"
        label="Gallery Images"
        value={product.allPhotos ?? []}
        validator={(value) => FieldRules.gallery(value as Upload[] | null | undefined)}
        onChanged={(uploads) => controller.onGalleryChanged(uploads as Upload[])}
      />
      <InputComponent<string>
        type="basic"
        label="YouTube Link"
        required={false}
        value={product.videoLink}
        validator={FieldRules.videoLink}
        onChanged={(link) => controller.onVideoLinkChanged(link)}
      />
    </div>
  );
});

export const ProductEditorDescriptionComponent = observer(function ProductEditorDescriptionComponent({
  controller,
}: Props) {
  // An editor that reports no text hands the controller an empty string, so the handler always
  // gets a string.
  return (
    <div className="seller-editor-section">
      <InputComponent<string>
        type="rich"
        label="Description"
        value={controller.product.description}
        validator={FieldRules.description}
        onChanged={(html) => controller.onDescriptionChanged(html ?? '')}
      />
    </div>
  );
});

/**
 * The options carry the values that _UploadValueComponent compares with uploadType. A type added
 * to the enumeration shows up here by itself but needs a branch there as well, or choosing it
 * brings up no field.
 */
const UPLOAD_TYPES = new SelectInputConfig<string>({
  items: ProductUploadType.values.map(
    (type) => new SelectInputData(undefined, type.label, false, false, type.value),
  ),
  title: 'Select Upload Type',
});

/** The file or the link under the chosen upload type; nothing before one is chosen. */
const _UploadValueComponent = observer(function _UploadValueComponent({ controller }: Props) {
  const product = controller.product;
  // The link is read as text from uploadValue, while the file branch reads the upload record in
  // uploadValueDetails.
  if (product.uploadType === ProductUploadType.link.value)
    return (
      <InputComponent<string>
        key="link"
        type="basic"
        label="Link"
        hint="https://example.com/your-file.pdf"
        value={product.uploadValue}
        validator={FieldRules.link}
        onChanged={(link) => controller.onUploadValueLinkChanged(link)}
      />
    );
  // FieldRules.image is the main picture's rule too, so a change to it also reaches this field,
  // which takes documents as well as images.
  if (product.uploadType === ProductUploadType.upload.value)
    return (
      <InputFileComponent<Upload>
        key="file"
        type="file"
        fileType="fileAndImage"
        label="File"
        value={product.uploadValueDetails ?? null}
        validator={FieldRules.image}
        onChanged={(upload) => controller.onUploadValueFileChanged(upload as Upload)}
      />
    );
  return null;
});

/** A services product's download: a stored file or a link. */
export const ProductEditorUploadComponent = observer(function ProductEditorUploadComponent({
  controller,
}: Props) {
  // The select is checked by FieldRules.chosen, so the form has a rule to apply even while no type
  // is chosen and the value field below is absent.
  return (
    <div className="seller-editor-section">
      <InputComponent<string>
        type="select"
        label="Upload Type"
        config={UPLOAD_TYPES}
        value={controller.product.uploadType}
        validator={FieldRules.chosen}
        onChanged={(type) => controller.onUploadTypeChanged(type)}
      />
      <_UploadValueComponent controller={controller} />
    </div>
  );
});

export const ProductEditorSeoMetaTagComponent = observer(function ProductEditorSeoMetaTagComponent({
  controller,
}: Props) {
  const product = controller.product;
  // None of these fields has a validator, so the step can be left empty. The slug is disabled and
  // has no handler: it is shown here but cannot be changed from this section.
  return (
    <div className="seller-editor-section">
      <InputComponent<string>
        type="basic"
        label="Meta Title"
        required={false}
        value={product.metaTitle}
        onChanged={(title) => controller.onMetaTileChanged(title)}
      />
      <InputComponent<string>
        type="textarea"
        label="Description"
        required={false}
        value={product.metaDescription}
        onChanged={(text) => controller.onMetaDescriptionChanged(text)}
      />
      <InputFileComponent<Upload>
        type="file"
        fileType="image"
        label="Meta Image"
        required={false}
        value={product.meta ?? null}
        onChanged={(upload) => controller.onMetaImageChanged(upload as Upload)}
      />
      <InputComponent<string>
        type="basic"
        label="Slug"
        required={false}
        disabled
        value={product.slug ?? ''}
      />
    </div>
  );
});

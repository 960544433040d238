import { ImageComponent } from '@/app/components/image_component';
import { FileTileWidget } from '@/modules/legacy/components/file_widget';
import { UploadExtension } from '../extensions/upload_extension';
import type { Upload } from '../models/upload_model';

/** The upload's picture at its address, covering the tile on white. */
export function UploadPictureComponent({ upload }: { upload: Upload }) {
  return (
    <div style={{ width: '100%', height: '100%', background: 'var(--vr-color-surface)' }}>
      <ImageComponent
        url={UploadExtension.url(upload)}
        fit="cover"
        height="100%"
        alt={upload.file_original_name ?? ''}
      />
    </div>
  );
}

/**
 * A document as its file icon in dark grey (grey 700; the file icon's own default, the disabled
 * colour, is for callers that name none) over its name, anything else as its picture.
 */
export function UploadContentComponent({ upload }: { upload: Upload }) {
  if (!UploadExtension.isDocument(upload)) return <UploadPictureComponent upload={upload} />;
  return (
    <FileTileWidget
      extension={upload.extension ?? ''}
      name={upload.file_original_name ?? ''}
      iconColor="var(--vr-color-grey-700)"
    />
  );
}

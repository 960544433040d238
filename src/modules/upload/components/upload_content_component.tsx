import { ImageComponent } from '@/app/components/image_component';
import { FileWidget } from '@/modules/legacy/components/file_widget';
import { UploadExtension } from '../extensions/upload_extension';
import type { Upload } from '../models/upload_model';

/** A document as its file icon over its name, anything else as its picture filling the tile. */
export function UploadContentComponent({ upload }: { upload: Upload }) {
  const name = upload.file_original_name ?? '';
  if (!UploadExtension.isDocument(upload)) {
    return <ImageComponent url={UploadExtension.url(upload)} fit="cover" height="100%" alt={name} />;
  }
  return (
    <div
      style={{
        height: '100%',
        padding: 8,
        boxSizing: 'border-box',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <FileWidget extension={upload.extension ?? ''} />
      <span
        style={{
          maxWidth: '100%',
          overflow: 'hidden',
          textOverflow: 'ellipsis',
          whiteSpace: 'nowrap',
          textAlign: 'center',
        }}
      >
        {name}
      </span>
    </div>
  );
}

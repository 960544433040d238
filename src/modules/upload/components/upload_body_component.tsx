import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { GridViewComponent } from '@/app/components/grid_view_component';
import { registry } from '@/core/registry';
import type { UploadController } from '../controllers/upload_controller';
import type { Upload } from '../models/upload_model';
import { UploadRepository } from '../repositories/upload_repository';
import { UploadCardComponent } from './upload_card_component';
import { UploadContentComponent, UploadPictureComponent } from './upload_content_component';

export const UPLOAD_PER_PAGE = 30;
// Square tiles of 170 to 180: as many columns as whole widths of 180 fit.
const TILE = { minWidth: 170, maxWidth: 180, minHeight: 170, maxHeight: 180 };
const INSETS = { left: 12, top: 24, right: 12, bottom: 0 };
const TILE_INSETS = { left: 8, top: 8, right: 8, bottom: 8 };

const FILL = { width: '100%', height: '100%' } as const;

/**
 * The user's uploads, 30 a page. In multiple choice a tap, or a long press and a drag, chooses
 * tiles; in single choice a tap returns that one upload.
 */
export const UploadBodyComponent = observer(function UploadBodyComponent({
  controller,
}: {
  controller: UploadController;
}) {
  const [ajax] = useState(() => {
    const repository = registry.find(UploadRepository);
    return repository.ajax.copyWith({
      url: repository.mediaUrl,
      data: () => ({ ...controller.queryParameters }),
    });
  });
  const multiple = controller.isMultiple;
  const chosenIds = new Set(controller.selectedUploads.map((upload) => upload.id));

  return (
    <GridViewComponent<Upload>
      ajax={ajax}
      perPage={UPLOAD_PER_PAGE}
      itemConstraints={TILE}
      insets={INSETS}
      itemInsets={TILE_INSETS}
      selection={multiple ? controller.gridController : undefined}
      itemBuilder={(index, upload) => {
        if (!upload) return <div />;
        if (multiple) return <MultipleTile controller={controller} position={index} upload={upload} />;
        return (
          <button
            type="button"
            aria-label={upload.file_original_name ?? ''}
            onClick={() => controller.onSelected([upload])}
            style={{ ...FILL, padding: 0, border: 0, background: 'none', display: 'block' }}
          >
            <UploadCardComponent selected={chosenIds.has(upload.id)}>
              <UploadContentComponent upload={upload} />
            </UploadCardComponent>
          </button>
        );
      }}
    />
  );
});

/** A multiple-choice tile: it puts its upload in the chosen list, or takes it out, as it is selected or deselected. */
const MultipleTile = observer(function MultipleTile(props: {
  controller: UploadController;
  position: number;
  upload: Upload;
}) {
  const { controller, upload } = props;
  const selected = controller.gridController.selected.has(props.position);
  const was = useRef(false);
  useEffect(() => {
    if (selected) controller.onMultipleSelected(upload);
    // Only a deselection takes it out: a selected tile scrolled away stays chosen.
    else if (was.current) controller.onMultipleDeselected(upload);
    was.current = selected;
  }, [controller, upload, selected]);
  return (
    <div style={FILL}>
      <UploadCardComponent selected={selected}>
        <UploadPictureComponent upload={upload} />
      </UploadCardComponent>
    </div>
  );
});

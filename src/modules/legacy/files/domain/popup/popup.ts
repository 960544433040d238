import { DomainRecord } from '@/modules/legacy/core/domain/domain_record';
import type { Active } from '@/modules/legacy/core/domain/active';
import type { Times } from '@/modules/legacy/core/domain/times';
import type { UniqueId } from '@/modules/legacy/core/domain/unique_id';
import type { Upload } from '../upload/upload';
import type { PopupName } from './popup_name';

export interface PopupFields {
  readonly id: UniqueId;
  readonly banner: UniqueId;
  readonly name: PopupName;
  readonly start_date: Times;
  readonly end_date: Times;
  readonly status: Active;
  readonly created_at?: Times;
  /** As received: the server's last change; as stored here: when it was last shown. */
  readonly updated_at?: Times;
  readonly banner_upload?: Upload;
}

/** A promotional image the home dashboard shows once in a while. */
export class Popup extends DomainRecord<PopupFields> {
  declare readonly id: UniqueId;
  declare readonly banner: UniqueId;
  declare readonly name: PopupName;
  declare readonly start_date: Times;
  declare readonly end_date: Times;
  declare readonly status: Active;
  declare readonly created_at?: Times;
  declare readonly updated_at?: Times;
  declare readonly banner_upload?: Upload;

  constructor(fields: PopupFields) {
    super(fields, [
      'id',
      'banner',
      'name',
      'start_date',
      'end_date',
      'status',
      'created_at',
      'updated_at',
      'banner_upload',
    ]);
  }

  /** The address of the banner's picture; the empty text when there is none to show. */
  get bannerUrl(): string {
    return this.banner_upload?.url ?? '';
  }

  protected get recordName(): string {
    return 'Popup';
  }
}

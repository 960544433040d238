import { deepEqual } from '@/core/bloc/deep_equal';
import { printRecord } from '@/core/bloc/print';
import type { Active } from '@/modules/legacy/core/domain/active';
import type { Times } from '@/modules/legacy/core/domain/times';
import type { UniqueId } from '@/modules/legacy/core/domain/unique_id';
import type { PopupName } from './popup_name';

/**
 * The banner's media-file record as the server sent it (a JSON object); the media feature
 * reads it (its address) where the banner is shown.
 */
export type PopupBannerUpload = Readonly<Record<string, unknown>>;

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
  readonly banner_upload?: PopupBannerUpload;
}

/** A promotional image the home dashboard shows once in a while. */
export class Popup implements PopupFields {
  readonly id!: UniqueId;
  readonly banner!: UniqueId;
  readonly name!: PopupName;
  readonly start_date!: Times;
  readonly end_date!: Times;
  readonly status!: Active;
  readonly created_at?: Times;
  readonly updated_at?: Times;
  readonly banner_upload?: PopupBannerUpload;

  constructor(fields: PopupFields) {
    Object.assign(this, {
      id: fields.id,
      banner: fields.banner,
      name: fields.name,
      start_date: fields.start_date,
      end_date: fields.end_date,
      status: fields.status,
      created_at: fields.created_at,
      updated_at: fields.updated_at,
      banner_upload: fields.banner_upload,
    });
    Object.freeze(this);
  }

  fields(): PopupFields {
    return { ...(this as PopupFields) };
  }

  copyWith(patch: Partial<PopupFields>): Popup {
    return new Popup({ ...this.fields(), ...patch });
  }

  equals(other: unknown): boolean {
    return other instanceof Popup && deepEqual(this.fields(), other.fields());
  }

  toString(): string {
    return printRecord('Popup', this.fields() as unknown as Record<string, unknown>);
  }
}

import { Title } from '@/modules/legacy/core/domain/title';
import { UniqueId } from '@/modules/legacy/core/domain/unique_id';
import { toLabel, toList } from '@/modules/legacy/core/string_extension';
import { DomainRecord } from '@/modules/legacy/core/domain/domain_record';
import { Partner } from '../../domain/setting/partner';
import type { JsonMap } from '@/core/json_read';

/** One partner as the repository pairs it from the title and image settings. */
export class PartnerDto extends DomainRecord<{ readonly title: string; readonly uploadId: string }> {
  /**
   * `declare` emits no field here, so nothing resets what the base constructor has set.
   */
  declare readonly title: string;
  declare readonly uploadId: string;

  constructor(f: { readonly title: string; readonly uploadId: string }) {
    super({ title: f.title, uploadId: f.uploadId });
  }

  toJson(): JsonMap {
    return { title: this.title, uploadId: this.uploadId };
  }

  /**
   * One image text can name several uploads: "34,35" gives two ids, while "agro-tech" becomes the
   * title "Agro Tech".
   */
  toDomain(): Partner {
    return new Partner({
      title: new Title(toLabel(this.title)),
      uploadId: toList(this.uploadId).map((id) => UniqueId.fromUniqueString(id)),
    });
  }

  protected get recordName(): string {
    return 'PartnerDto';
  }
}

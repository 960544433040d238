import type { Title } from '@/modules/legacy/core/domain/title';
import type { UniqueId } from '@/modules/legacy/core/domain/unique_id';
import { DomainRecord } from '@/modules/legacy/core/domain/domain_record';

export interface PartnerFields {
  readonly title: Title;
  readonly uploadId: readonly UniqueId[];
}

/** One entry of the partner strip: its label and the ids of its uploaded images. */
export class Partner extends DomainRecord<PartnerFields> {
  declare readonly title: Title;
  declare readonly uploadId: readonly UniqueId[];

  constructor(fields: PartnerFields) {
    super({ title: fields.title, uploadId: Object.freeze([...fields.uploadId]) });
  }

  protected get recordName(): string {
    return 'Partner';
  }
}

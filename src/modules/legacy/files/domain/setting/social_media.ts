/*
 * Pairs a label with a link as one record; neither has a default.
 */
import type { Title } from '@/modules/legacy/core/domain/title';
import type { Url } from '@/modules/legacy/core/domain/url';
import { DomainRecord } from '@/modules/legacy/core/domain/domain_record';

export interface SocialMediaFields {
  readonly title: Title;
  readonly link: Url;
}

/** One social-media link with its label. */
export class SocialMedia extends DomainRecord<SocialMediaFields> {
  /**
   * `declare` emits no field, so nothing here resets what the base constructor assigned.
   */
  declare readonly title: Title;
  declare readonly link: Url;

  constructor(fields: SocialMediaFields) {
    super({ title: fields.title, link: fields.link });
  }

  protected get recordName(): string {
    return 'SocialMedia';
  }
}

/*
 * Holds one social link as plain text and turns it into the domain's value objects on request. The
 * record keeps the title exactly as given; the label form is made only on the way to the domain.
 */
import { Title } from '@/modules/legacy/core/domain/title';
import { Url } from '@/modules/legacy/core/domain/url';
import { toLabel } from '@/modules/legacy/core/string_extension';
import { DomainRecord } from '@/modules/legacy/core/domain/domain_record';
import { SocialMedia } from '../../domain/setting/social_media';
import type { JsonMap } from '@/core/json_read';

/** One social link as the repository builds it from its setting. */
export class SocialMediaDto extends DomainRecord<{ readonly title: string; readonly link: string }> {
  declare readonly title: string;
  declare readonly link: string;

  constructor(f: { readonly title: string; readonly link: string }) {
    super({ title: f.title, link: f.link });
  }

  toJson(): JsonMap {
    return { title: this.title, link: this.link };
  }

  /**
   * Passes the title through toLabel before wrapping it, so the domain title can differ from the
   * one toJson writes.
   */
  toDomain(): SocialMedia {
    return new SocialMedia({ title: new Title(toLabel(this.title)), link: new Url(this.link) });
  }

  protected get recordName(): string {
    return 'SocialMediaDto';
  }
}

/*
 * Models a static content page as a record of value objects, with its text, search metadata and
 * times. The constructor passes the fields and their names to DomainRecord, which provides the
 * values behind the declared properties. Much of a page is optional, so display code can pass a
 * field through Pages.text to get a plain string.
 */
import { DomainRecord } from '@/modules/legacy/core/domain/domain_record';
import type { Slug } from '@/modules/legacy/core/domain/slug';
import { Times } from '@/modules/legacy/core/domain/times';
import { UniqueId } from '@/modules/legacy/core/domain/unique_id';
import {
  type PagesContent,
  type PagesKeyword,
  type PagesMetaDescription,
  type PagesMetaTitle,
  type PagesTitle,
  PagesType,
} from './pages_value_objects';

export interface PagesFields {
  readonly id: UniqueId;
  readonly type: PagesType;
  readonly title?: PagesTitle;
  /**
   * Optional in the type, although pages are looked up by slug, so a page in hand may still lack
   * one.
   */
  readonly slug?: Slug;
  readonly content?: PagesContent;
  readonly meta_title?: PagesMetaTitle;
  readonly meta_description?: PagesMetaDescription;
  readonly keywords?: PagesKeyword;
  readonly meta_img?: UniqueId;
  readonly created_at: Times;
  readonly updated_at: Times;
}

/** A static content page (about, FAQ, terms, the policies…), identified by its slug. */
export class Pages extends DomainRecord<PagesFields> {
  /**
   * These lines add types and no properties, which keeps the values set by super() from being
   * overwritten.
   */
  declare readonly id: UniqueId;
  declare readonly type: PagesType;
  declare readonly title?: PagesTitle;
  declare readonly slug?: Slug;
  declare readonly content?: PagesContent;
  declare readonly meta_title?: PagesMetaTitle;
  declare readonly meta_description?: PagesMetaDescription;
  declare readonly keywords?: PagesKeyword;
  declare readonly meta_img?: UniqueId;
  declare readonly created_at: Times;
  declare readonly updated_at: Times;

  constructor(fields: PagesFields) {
    // A new field has to be named here as well as in the interface and the class.
    super(fields, [
      'id',
      'type',
      'title',
      'slug',
      'content',
      'meta_title',
      'meta_description',
      'keywords',
      'meta_img',
      'created_at',
      'updated_at',
    ]);
  }

  static get empty(): Pages {
    // The optional fields stay undefined, and Pages.text turns each of them into the empty text.
    return new Pages({
      id: new UniqueId(),
      type: new PagesType(''),
      created_at: new Times(),
      updated_at: new Times(),
    });
  }

  /** The valid value of an optional text field, else the empty text. */
  static text(v: { isValid(): boolean; getOrCrash(): string } | undefined): string {
    // Validity is checked before getOrCrash is called, so an invalid value never reaches it. An
    // undefined field makes the condition undefined, which takes the same empty branch.
    return v?.isValid() ? v.getOrCrash() : '';
  }

  protected get recordName(): string {
    return 'Pages';
  }
}

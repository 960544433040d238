import { deepEqual } from '@/core/bloc/deep_equal';
import { printRecord } from '@/core/bloc/print';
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
export class Pages implements PagesFields {
  readonly id!: UniqueId;
  readonly type!: PagesType;
  readonly title?: PagesTitle;
  readonly slug?: Slug;
  readonly content?: PagesContent;
  readonly meta_title?: PagesMetaTitle;
  readonly meta_description?: PagesMetaDescription;
  readonly keywords?: PagesKeyword;
  readonly meta_img?: UniqueId;
  readonly created_at!: Times;
  readonly updated_at!: Times;

  constructor(fields: PagesFields) {
    Object.assign(this, {
      id: fields.id,
      type: fields.type,
      title: fields.title,
      slug: fields.slug,
      content: fields.content,
      meta_title: fields.meta_title,
      meta_description: fields.meta_description,
      keywords: fields.keywords,
      meta_img: fields.meta_img,
      created_at: fields.created_at,
      updated_at: fields.updated_at,
    });
    Object.freeze(this);
  }

  static get empty(): Pages {
    return new Pages({
      id: new UniqueId(),
      type: new PagesType(''),
      created_at: new Times(),
      updated_at: new Times(),
    });
  }

  /** The valid value of an optional text field, else the empty text. */
  static text(v: { isValid(): boolean; getOrCrash(): string } | undefined): string {
    return v?.isValid() ? v.getOrCrash() : '';
  }

  fields(): Record<string, unknown> {
    return { ...(this as PagesFields) } as unknown as Record<string, unknown>;
  }

  equals(other: unknown): boolean {
    return other instanceof Pages && deepEqual(this.fields(), other.fields());
  }

  toString(): string {
    return printRecord('Pages', this.fields());
  }
}

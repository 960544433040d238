import { Slug } from '@/modules/legacy/core/domain/slug';
import { Times } from '@/modules/legacy/core/domain/times';
import { UniqueId } from '@/modules/legacy/core/domain/unique_id';
import { Pages } from '../../domain/pages/pages';
import {
  PagesContent,
  PagesKeyword,
  PagesMetaDescription,
  PagesMetaTitle,
  PagesTitle,
  PagesType,
} from '../../domain/pages/pages_value_objects';
import { asObject, optText, reqInt, reqText } from '@/modules/legacy/core/json_read';

export interface PagesDto {
  readonly id: number;
  readonly type: string;
  readonly title?: string;
  readonly slug?: string;
  readonly content?: string;
  readonly meta_title?: string;
  readonly meta_description?: string;
  readonly keywords?: string;
  readonly meta_img?: string;
  readonly created_at: string;
  readonly updated_at: string;
}

function opt<T>(text: string | undefined, make: (t: string) => T): T | undefined {
  return text === undefined ? undefined : make(text);
}

export const PagesDto = Object.freeze({
  fromJson(value: unknown): PagesDto {
    const json = asObject(value);
    return {
      id: reqInt(json, 'id'),
      type: reqText(json, 'type'),
      title: optText(json, 'title'),
      slug: optText(json, 'slug'),
      content: optText(json, 'content'),
      meta_title: optText(json, 'meta_title'),
      meta_description: optText(json, 'meta_description'),
      keywords: optText(json, 'keywords'),
      meta_img: optText(json, 'meta_img'),
      created_at: reqText(json, 'created_at'),
      updated_at: reqText(json, 'updated_at'),
    };
  },

  /** Throws on a date text that is no date. */
  toDomain(dto: PagesDto): Pages {
    return new Pages({
      id: UniqueId.fromUniqueInt(dto.id),
      type: new PagesType(dto.type),
      title: opt(dto.title, (t) => new PagesTitle(t)),
      slug: opt(dto.slug, (t) => new Slug(t)),
      content: opt(dto.content, (t) => new PagesContent(t)),
      meta_title: opt(dto.meta_title, (t) => new PagesMetaTitle(t)),
      meta_description: opt(dto.meta_description, (t) => new PagesMetaDescription(t)),
      keywords: opt(dto.keywords, (t) => new PagesKeyword(t)),
      meta_img: opt(dto.meta_img, (t) => UniqueId.fromUniqueString(t)),
      created_at: Times.fromString(dto.created_at),
      updated_at: Times.fromString(dto.updated_at),
    });
  },
});

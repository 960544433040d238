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
import { asJsonMap, optionalString, requireInt, requireString } from '@/core/json_read';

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

/**
 * Only undefined skips `make`; an empty text still becomes a value object.
 */
function opt<T>(text: string | undefined, make: (t: string) => T): T | undefined {
  return text === undefined ? undefined : make(text);
}

/**
 * The interface and this object share one name, as a type and as a value, so a single import gives
 * both.
 */
export const PagesDto = Object.freeze({
  fromJson(value: unknown): PagesDto {
    const json = asJsonMap(value);
    return {
      id: requireInt(json, 'id'),
      type: requireString(json, 'type'),
      title: optionalString(json, 'title'),
      slug: optionalString(json, 'slug'),
      content: optionalString(json, 'content'),
      meta_title: optionalString(json, 'meta_title'),
      meta_description: optionalString(json, 'meta_description'),
      keywords: optionalString(json, 'keywords'),
      meta_img: optionalString(json, 'meta_img'),
      created_at: requireString(json, 'created_at'),
      updated_at: requireString(json, 'updated_at'),
    };
  },

  /** The eleven keys in the order they are read; an absent optional text is written as null. */
  toJson(dto: PagesDto): Record<string, unknown> {
    // Null is written because `JSON.stringify` drops keys whose value is undefined, which would
    // lose the key altogether.
    return {
      id: dto.id,
      type: dto.type,
      title: dto.title ?? null,
      slug: dto.slug ?? null,
      content: dto.content ?? null,
      meta_title: dto.meta_title ?? null,
      meta_description: dto.meta_description ?? null,
      keywords: dto.keywords ?? null,
      meta_img: dto.meta_img ?? null,
      created_at: dto.created_at,
      updated_at: dto.updated_at,
    };
  },

  /** Throws on a date text that is no date. */
  toDomain(dto: PagesDto): Pages {
    // `meta_img` is a text in the record but becomes an id here, so "7" turns into the id made
    // from "7".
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

import { CATEGORY_JSON, UPLOAD_JSON } from '@test/product_fixtures';
import { UnexpectedValueError } from '@/modules/legacy/core/domain/unexpected_value_error';
import { CategoryDto } from './category_dto';
import { SubcategoryDto } from './subcategory_dto';

const read = (patch: Record<string, unknown> = {}) =>
  CategoryDto.fromJson({ ...CATEGORY_JSON, ...patch }).toDomain();

describe('CategoryDto', () => {
  it('reads a category and writes its twelve keys back, sub-categories not carried', () => {
    const category = read({ icon_image: UPLOAD_JSON });
    expect(category.sub_categories?.[0].slug.getOrCrash()).toBe('tropical-fruits');
    const json = CategoryDto.fromDomain(category).toJson();
    expect(Object.keys(json)).toEqual(Object.keys(CATEGORY_JSON));
    expect(json).toMatchObject({
      id: 1,
      icon: '21',
      banner: null,
      featured: 1,
      icon_image: UPLOAD_JSON,
      sub_categories: null,
    });
  });

  it.each([
    [[], []],
    [null, undefined],
  ])('reads "sub_categories" %j as %j', (subs, list) => {
    expect(read({ sub_categories: subs }).sub_categories).toEqual(list);
  });

  it.each([
    ['with "id" as text', { id: '1' }],
    ['without "featured"', { featured: undefined }],
    ['with a number in "icon"', { icon: 21 }],
    ['with a sub-category without a slug', { sub_categories: [{ id: 1, category_id: 1, name: 'x' }] }],
  ])('fails to read a category %s', (_case, patch) => {
    expect(() => read(patch)).toThrow(TypeError);
  });

  it('keeps invalid names and flags inside the record, and refuses to write them', () => {
    expect(read({ name: '' }).name.value._unsafeUnwrapErr().type).toBe('empty');
    expect(read({ name: 'a\nb' }).name.value._unsafeUnwrapErr().type).toBe('multiline');
    const negative = read({ featured: -1 });
    expect(negative.featured.isValid()).toBe(false);
    expect(() => CategoryDto.fromDomain(negative)).toThrow(UnexpectedValueError);
  });

  it('reads an empty icon text as a fresh local id', () => {
    const icon = read({ icon: '' }).icon;
    expect(icon?.isValid()).toBe(false);
    expect(icon?.getOrCrash()).not.toBe('');
  });
});

describe('SubcategoryDto', () => {
  it('writes back what it read, absent times as null', () => {
    const sub = CATEGORY_JSON.sub_categories[0];
    expect(SubcategoryDto.fromDomain(SubcategoryDto.fromJson(sub).toDomain()).toJson()).toEqual(sub);
  });
});

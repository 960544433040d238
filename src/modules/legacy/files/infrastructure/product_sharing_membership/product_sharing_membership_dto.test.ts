import { PRODUCT_JSON, SHARING_JSON } from '@test/product_fixtures';
import { UnexpectedValueError } from '@/modules/legacy/core/domain/unexpected_value_error';
import { ProductSharingMembership } from '../../domain/product_sharing_membership/product_sharing_membership';
// Loaded for its product reader.
import '../product/product_dto';
import { ProductSharingMembershipDto } from './product_sharing_membership_dto';

const read = (patch: Record<string, unknown> = {}) =>
  ProductSharingMembershipDto.fromJson({ ...SHARING_JSON, ...patch }).toDomain();
const write = (terms: ProductSharingMembership) => ProductSharingMembershipDto.fromDomain(terms).toJson();

describe('ProductSharingMembershipDto', () => {
  it('reads 5 percent with its relations and sends them back as null', () => {
    const terms = read({ product: PRODUCT_JSON });
    expect([terms.amount?.getOrCrash(), terms.type?.isPercent]).toEqual([5, true]);
    expect(terms.product?.slug.getOrCrash()).toBe('durian-musang-king-box');
    expect(terms.category?.name.getOrCrash()).toBe('Fruits');
    expect(write(terms)).toMatchObject({ product: null, category: null, sub_category: null });
  });

  it('leaves out an absent amount, type and time, and writes an absent relation as null', () => {
    const json = write(ProductSharingMembership.empty);
    expect(json).toEqual({
      id: 0,
      product_id: 0,
      status: 0,
      product: null,
      category: null,
      sub_category: null,
    });
  });

  it.each([
    ['without "status"', { status: undefined }],
    ['with a text amount', { amount: '5' }],
    ['with a product that cannot be read', { product: { id: 1 } }],
    ['with a sub-category without a slug', { sub_category: { id: 1, category_id: 1, name: 'x' } }],
  ])('fails to read terms %s', (_case, patch) => {
    expect(() => read(patch)).toThrow(TypeError);
  });

  it('refuses to write an invalid status or type', () => {
    expect(() => write(read({ status: -1 }))).toThrow(UnexpectedValueError);
    expect(() => write(read({ type: '' }))).toThrow(UnexpectedValueError);
  });
});

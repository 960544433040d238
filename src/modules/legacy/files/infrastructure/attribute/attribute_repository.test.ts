/*
 * Checks the attribute transfer objects on plain JSON, then the repository's requests and answers
 * against the fake back end. The two row builders give readable records that each case patches.
 * Repository cases start listening on the fake server before the call and compare the request line
 * afterwards. Listeners live on the shared server, so they are removed after each case.
 */
import { attributeValuesTable } from '@fake/handlers/attributes';
import { API } from '@fake/http';
import { fakeServer } from '@fake/test_server';
import { testAttributeRepository } from '@test/catalogue_repositories';
import { seenRequests } from '@test/shop_repositories';
import { HttpResponse, http } from 'msw';
import { RepositoryFailure } from '@/modules/legacy/core/domain/repository_failure';
import { UnexpectedValueError } from '@/modules/legacy/core/domain/unexpected_value_error';
import { UniqueId } from '@/modules/legacy/core/domain/unique_id';
import { AttributeData } from '../../domain/attribute/attribute_data';
import { AttributeValues } from '../../domain/attribute/attribute_values';
import { AttributeDataDto } from './attribute_data_dto';
import { AttributeDto } from './attribute_dto';
import { AttributeValueDto } from './attribute_value_dto';

const repository = testAttributeRepository;
const unexpected = RepositoryFailure.unexpected();
const T = '2024-02-10 10:00:00';
/**
 * Has no "attribute_values" key on purpose: an empty patch then stands for the case where the
 * server leaves the values out.
 */
const attribute = (patch: Record<string, unknown> = {}) => ({
  id: 1,
  name: 'Size',
  created_at: T,
  updated_at: T,
  ...patch,
});
/**
 * Both times are null, which the reader accepts, while "color_code" is filled in because null
 * there makes the read throw.
 */
const value = (patch: Record<string, unknown> = {}) => ({
  id: 1,
  attribute_id: 1,
  value: 'Small',
  color_code: '#A5D6A7',
  created_at: null,
  updated_at: null,
  ...patch,
});

// Without this, a listener from an earlier case would still run on later requests.
afterEach(() => fakeServer.events.removeAllListeners());

describe('attribute records', () => {
  // Absent and empty must stay apart: a missing or null list reads as undefined, whereas an empty
  // list reads as a list of length 0.
  it.each([
    ['without "attribute_values"', {}, undefined],
    ['with "attribute_values" null', { attribute_values: null }, undefined],
    ['with an empty "attribute_values"', { attribute_values: [] }, 0],
    ['with one value', { attribute_values: [value()] }, 1],
  ])('an attribute %s', (_n, patch, count) => {
    expect(AttributeDto.fromJson(attribute(patch)).toDomain().attribute_values?.length).toBe(count);
  });

  // A null name is not written back as null; the key disappears. The absent "attribute_values"
  // does keep its key, so the two absent fields are treated differently.
  it('an attribute without a name reads as none and is written without "name"', () => {
    const dto = AttributeDto.fromJson(attribute({ name: null }));
    expect(dto.toDomain().name).toBeUndefined();
    expect(Object.keys(dto.toJson())).toEqual(['id', 'created_at', 'updated_at', 'attribute_values']);
  });

  // The read must succeed, and the failure shows only when the field is unwrapped. A code without
  // "#" is reported with the type 'multiline', so callers cannot tell the cause from the type name
  // alone.
  it.each([
    ['an empty value text', { value: '' }, 'value', 'empty'],
    ['a code without "#"', { color_code: 'A1887F' }, 'color_code', 'multiline'],
  ])('a value with %s reads, the failure kept in the record', (_n, patch, field, failure) => {
    const read = AttributeValueDto.fromJson(value(patch)).toDomain();
    expect(read[field as 'value' | 'color_code'].value._unsafeUnwrapErr().type).toBe(failure);
  });

  // These are faults of shape, which stop the read, unlike bad text content, which is kept in the
  // record. The last row throws a JsonFieldError, so that class has to remain a kind of TypeError.
  it.each([
    ['a null "color_code"', () => AttributeValueDto.fromJson(value({ color_code: null }))],
    [
      'a value record that is no object',
      () => AttributeDto.fromJson(attribute({ attribute_values: ['Small'] })),
    ],
    ['an "attribute_id" sent as a number', () => AttributeDataDto.fromJson({ attribute_id: 1, values: [] })],
    ['a value that is no text', () => AttributeDataDto.fromJson({ attribute_id: '1', values: [1] })],
  ])('reading %s throws', (_n, read) => {
    expect(read).toThrow(TypeError);
  });

  it('a chosen attribute is written with its values in order and reads back equal', () => {
    const data = new AttributeData({
      attribute_id: UniqueId.fromUniqueInt(3),
      values: ['1 kg', '500 g'].map((v) => new AttributeValues(v)),
    });
    const json = AttributeDataDto.fromDomain(data).toJson();
    expect(json).toEqual({ attribute_id: '3', values: ['1 kg', '500 g'] });
    expect(AttributeDataDto.fromJson(json).toDomain().equals(data)).toBe(true);
    const fresh = AttributeDataDto.fromJson({ attribute_id: '', values: [] }).toDomain();
    expect(AttributeDataDto.fromDomain(fresh).attribute_id).toBe(fresh.attribute_id.getOrCrash());
    // The copy replaces only the values. Building the record with an empty value is allowed;
    // writing it is what throws, because fromDomain unwraps each value.
    const bad = data.copyWith({ values: [new AttributeValues('')] });
    expect(() => AttributeDataDto.fromDomain(bad)).toThrow(UnexpectedValueError);
  });
});

describe('the attribute repository', () => {
  // Each row gives the call, the one request it must send and the number of records. Calls that
  // pass paging ask for 30 rows; those that pass none go out with the helper's 15.
  it.each([
    ['a page of attributes', () => repository().getAll(1), 'GET /attributes?page=1&per_page=30', 6],
    [
      'the attributes by ids',
      () => repository().getAllByIds([UniqueId.fromUniqueInt(2), UniqueId.fromUniqueInt(1)]),
      'POST /attributes/all?page=1&per_page=15',
      2,
    ],
    ['no ids at all', () => repository().getAllByIds([]), 'POST /attributes/all?page=1&per_page=15', 0],
    [
      'the first page of values',
      () => repository().getAllValue(),
      'GET /attribute-values?page=1&per_page=15',
      12,
    ],
    [
      'the values of one attribute',
      () => repository().getAllValueById(UniqueId.fromUniqueInt(3), 1),
      'GET /attribute-values/all?attribute_id=3&page=1&per_page=30',
      3,
    ],
    // A text that is no number still reaches the server, as a query value.
    [
      'the values of a local id',
      () => repository().getAllValueById(UniqueId.fromUniqueString('a&b'), 1),
      'GET /attribute-values/all?attribute_id=a%26b&page=1&per_page=30',
      0,
    ],
  ])('%s', async (_n, call, request, count) => {
    // Listening starts before the call so that its request is seen. The cast gives the differently
    // typed Results one common shape to unwrap.
    const seen = seenRequests(fakeServer);
    expect(((await call()) as { _unsafeUnwrap(): readonly unknown[] })._unsafeUnwrap()).toHaveLength(count);
    expect(seen).toEqual([request]);
  });

  // The ids are sent as 2 then 1 but the answer comes back as 1 then 2, 'Size' before 'Grade'. The
  // repository does not re-sort, so callers must match by id and not by position.
  it('posts the ids as texts and keeps the server order', async () => {
    let body: unknown;
    // A request body can be read only once, so the listener reads a clone and leaves the original
    // for the handler.
    fakeServer.events.on('request:start', async ({ request }) => {
      if (request.method === 'POST') body = await request.clone().json();
    });
    const read = (
      await repository().getAllByIds([UniqueId.fromUniqueInt(2), UniqueId.fromUniqueInt(1)])
    )._unsafeUnwrap();
    expect(body).toEqual({ id: ['2', '1'] });
    expect(read.map((a) => a.name?.getOrCrash())).toEqual(['Size', 'Grade']);
    // The expected count is taken from the fake table, so adding seed values for attribute 1 does
    // not break the case.
    expect(read[0].attribute_values).toHaveLength(
      attributeValuesTable.where((v) => v.attribute_id === 1).length,
    );
  });

  // The first row is readable and the second is not, so a success holding one value would fail
  // here.
  it('one value with a null colour code fails the whole list', async () => {
    fakeServer.use(
      http.get(`${API}/v1/attribute-values/all`, () =>
        HttpResponse.json({ data: [value(), value({ id: 2, color_code: null })] }),
      ),
    );
    expect((await repository().getAllValueById(UniqueId.fromUniqueInt(1), 1))._unsafeUnwrapErr()).toEqual(
      unexpected,
    );
  });

  it('an empty "data" list is an empty page', async () => {
    fakeServer.use(http.get(`${API}/v1/attributes`, () => HttpResponse.json({ data: [] })));
    expect((await repository().getAll(1))._unsafeUnwrap()).toEqual([]);
  });
});

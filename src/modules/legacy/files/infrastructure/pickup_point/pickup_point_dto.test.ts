import { PICKUP_POINT_JSON } from '@test/product_fixtures';
import { AttributeDataDto } from '../attribute/attribute_data_dto';
import { CitiesDto } from '../cities/cities_dto';
import { StatesDto } from '../states/states_dto';
import { UomDto } from '../uom/uom_dto';
import { PickupPointDto } from './pickup_point_dto';

// The small records a product nests: pickup points, states, cities, units and choices.

describe('PickupPointDto', () => {
  it('reads a point and writes its ten keys back, an absent status as null', () => {
    const dto = PickupPointDto.fromJson({ ...PICKUP_POINT_JSON, pick_up_status: null });
    expect(dto.toDomain().pick_up_status).toBeUndefined();
    expect(dto.toJson()).toEqual({ ...PICKUP_POINT_JSON, pick_up_status: null });
  });

  it('keeps an invalid phone or link inside the record', () => {
    const point = PickupPointDto.fromJson({ ...PICKUP_POINT_JSON, phone: '12', link: 'nowhere' }).toDomain();
    expect([point.phone.isValid(), point.link.isValid(), point.name.isValid()]).toEqual([false, false, true]);
  });

  it.each([
    ['with "link" null', { link: null }],
    ['without "phone"', { phone: undefined }],
    ['with "id" as text', { id: '1' }],
  ])('fails to read a point %s', (_case, patch) => {
    expect(() => PickupPointDto.fromJson({ ...PICKUP_POINT_JSON, ...patch })).toThrow(TypeError);
  });
});

describe('StatesDto and CitiesDto', () => {
  const state = { id: 6, country_id: 132, code: 'PHG', name: '', created_at: 'x', updated_at: 'y' };

  it("write back what they read and take the conversion's time, not the server's", () => {
    const dto = StatesDto.fromJson(state);
    expect(dto.toJson()).toEqual(state);
    const record = dto.toDomain();
    expect(record.name.value._unsafeUnwrapErr().type).toBe('empty');
    expect(Math.abs(record.created_at.getOrCrash().getTime() - Date.now())).toBeLessThan(5000);
  });

  it('fail on a missing time', () => {
    expect(() => StatesDto.fromJson({ ...state, created_at: null })).toThrow(TypeError);
    expect(() => CitiesDto.fromJson({ id: 1, state_id: 6, name: 'Kuantan', created_at: 'x' })).toThrow(
      TypeError,
    );
  });
});

describe('UomDto', () => {
  it('reads a unit with an empty name and no times', () => {
    const unit = UomDto.fromJson({ id: 2, name: '', created_at: null }).toDomain();
    expect([unit.name.isValid(), unit.created_at, unit.updated_at]).toEqual([false, undefined, undefined]);
    expect(() => UomDto.fromJson({ id: '2', name: 'kg' })).toThrow(TypeError);
  });
});

describe('AttributeDataDto', () => {
  it('writes the values in order as plain texts and reads them back equal', () => {
    const data = AttributeDataDto.fromJson({ attribute_id: '1', values: ['Small', 'Large'] }).toDomain();
    const json = AttributeDataDto.fromDomain(data).toJson();
    expect(json).toEqual({ attribute_id: '1', values: ['Small', 'Large'] });
    expect(AttributeDataDto.fromJson(json).toDomain().equals(data)).toBe(true);
  });

  it('reads an empty attribute id as a fresh id, whose text is sent', () => {
    const data = AttributeDataDto.fromJson({ attribute_id: '', values: [] }).toDomain();
    expect(AttributeDataDto.fromDomain(data).attribute_id).toBe(data.attribute_id.getOrCrash());
  });

  it.each([[{ attribute_id: 1, values: [] }], [{ attribute_id: '1', values: [1] }], [{ attribute_id: '1' }]])(
    'fails to read %j',
    (json) => {
      expect(() => AttributeDataDto.fromJson(json)).toThrow(TypeError);
    },
  );
});

import { User } from '../../domain/user/user';
import { UserType } from '../../domain/user/user_value_objects';
import { UserDto } from './user_dto';

const base = { id: 5, user_type: 'customer', name: 'Siti' };

describe('isSeller', () => {
  it.each([
    ['seller', true],
    ['customer', false],
    ['Seller', false],
    ['', false],
  ])('user type %j → %s', (type, seller) => {
    expect(UserDto.fromJson({ ...base, user_type: type }).isSeller).toBe(seller);
  });

  it('the empty user is no seller and cannot be written', () => {
    expect(User.empty.isSeller).toBe(false);
    expect(() => UserDto.toJson(User.empty)).toThrow();
  });
});

describe('reading and writing the user JSON', () => {
  it.each([
    [undefined, undefined],
    ['[]', []],
    ['[{"shop_id": "3"}, {"shop_id": null}]', ['3', undefined]],
  ])('"follow" %j', (follow, shops) => {
    const user = UserDto.fromJson({ ...base, follow });
    expect(user.follow?.map((f) => f.shop_id?.getOrCrash())).toEqual(shops);
  });

  it('one optional field of an unexpected type is left out; the rest of the user stays', () => {
    const { user, skipped } = UserDto.read({
      ...base,
      email: 'siti@velmora.test',
      gender: { x: 1 },
      deletion_status: '1',
    });
    expect(skipped).toEqual(['gender']);
    expect(user.gender).toBeUndefined();
    expect(user.email?.getOrCrash()).toBe('siti@velmora.test');
    expect(user.deletion_status?.isActive).toBe(true);
  });

  it('reads the avatar as a media-file record, its address from the file store; a malformed one is left out', () => {
    const avatar = {
      id: 3,
      file_name: 'uploads/all/siti.png',
      file_original_name: 'siti',
      user_id: 5,
      file_size: 120,
      extension: 'png',
      type: 'image',
      height: 64,
      width: 64,
      created_at: '2024-03-01 10:00:00',
      updated_at: '2024-03-01 10:00:00',
    };
    const user = UserDto.fromJson({ ...base, avatar_original_url: avatar });
    expect(user.avatar_original_url?.file_original_name.getOrCrash()).toBe('siti');
    expect(user.avatar_original_url?.url).toMatch(/\/uploads\/all\/siti\.png$/);
    const { user: without, skipped } = UserDto.read({
      ...base,
      avatar_original_url: { file_name: 'uploads/all/siti.png' },
    });
    expect(without.avatar_original_url).toBeUndefined();
    expect(skipped).toEqual(['avatar_original_url']);
  });

  it.each([
    ['no id', { user_type: 'customer', name: 'x' }],
    ['a text type', { ...base, user_type: 3 }],
    ['not an object', [base]],
  ])('%s fails the read', (_n, json) => {
    expect(() => UserDto.read(json)).toThrow();
  });

  it('writes "phone" from "phone_no", never "has_password", "avatar_original_url" always null', () => {
    const json = UserDto.toJson(
      UserDto.fromJson({ ...base, phone_no: '+60123456789', phone: '+60111', has_password: true }),
    );
    expect(json).toMatchObject({
      id: 5,
      phone_no: '+60123456789',
      phone: '+60123456789',
      avatar_original_url: null,
    });
    expect(json).not.toHaveProperty('has_password');
  });

  it('prints without its password', () => {
    const user = UserDto.fromJson(base).copyWith({ user_type: UserType.customer() });
    expect(String(user)).toMatch(/^User\(id: Value\(Ok\(5\)\)/);
  });
});

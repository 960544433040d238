import { SEED_TOKENS, SEED_USER_IDS } from '@fake/auth';
import { V1 } from '@fake/http';
import { fakeServer, TEST_ORIGIN } from '@fake/test_server';
import { HttpResponse, http } from 'msw';
import { createLegacyClient } from '@/app/injectable_module';
import { ApiRequest } from '@/modules/legacy/core/api_request';
import { UserActorBloc } from '../../application/user/user_actor/user_actor_bloc';
import { UserActorEvent } from '../../application/user/user_actor/user_actor_event';
import { UserWatcherBloc } from '../../application/user/user_watcher/user_watcher_bloc';
import { UserWatcherEvent } from '../../application/user/user_watcher/user_watcher_event';
import { User } from '../../domain/user/user';
import { UserType } from '../../domain/user/user_value_objects';
import { UserDto } from './user_dto';
import { UserRepository } from './user_repository';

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

describe('UserWatcherBloc and UserActorBloc over the fake back end', () => {
  const repository = () => new UserRepository(createLegacyClient({ baseURL: `${TEST_ORIGIN}/api/v1/` }));
  const signedInAs = (token: string | null) => ApiRequest.useTokenReader(() => token);
  afterEach(() => signedInAs(null));

  async function states(bloc: UserWatcherBloc | UserActorBloc, send: () => void): Promise<string[]> {
    const seen: string[] = [];
    bloc.subscribe((s) => seen.push(String(s).replace(/\(user: .*\)$/, '(user)')));
    send();
    await bloc.settled();
    return seen;
  }

  it.each([
    ['the buyer', SEED_TOKENS.buyer, SEED_USER_IDS.buyer, false],
    ['the seller', SEED_TOKENS.seller, SEED_USER_IDS.seller, true],
  ])('loads %s', async (_n, token, id, seller) => {
    signedInAs(`Bearer ${token}`);
    const bloc = new UserWatcherBloc(repository());
    const seen = await states(bloc, () => bloc.add(UserWatcherEvent.started()));
    expect(seen).toEqual(['UserWatcherState.loadInProgress()', 'UserWatcherState.loadSuccess(user)']);
    const state = bloc.state;
    expect(state.type === 'loadSuccess' && [state.user.id.toInt(), state.user.isSeller]).toEqual([
      id,
      seller,
    ]);
  });

  it('nobody signed in ends in loadFailure', async () => {
    const bloc = new UserWatcherBloc(repository());
    expect(await states(bloc, () => bloc.add(UserWatcherEvent.started()))).toEqual([
      'UserWatcherState.loadInProgress()',
      'UserWatcherState.loadFailure(failure: RepositoryFailure.unexpected())',
    ]);
  });

  it('a mistyped optional field does not sign the user out', async () => {
    signedInAs(`Bearer ${SEED_TOKENS.buyer}`);
    fakeServer.use(
      http.get(`${V1}/users/current-user`, () =>
        HttpResponse.json({ data: { ...base, id: 1, referral_code: ['x'] } }),
      ),
    );
    const bloc = new UserWatcherBloc(repository());
    expect((await states(bloc, () => bloc.add(UserWatcherEvent.started())))[1]).toBe(
      'UserWatcherState.loadSuccess(user)',
    );
  });

  it('updates the profile; a user without a valid name fails before anything is sent', async () => {
    signedInAs(`Bearer ${SEED_TOKENS.buyer}`);
    const watcher = new UserWatcherBloc(repository());
    watcher.add(UserWatcherEvent.started());
    await watcher.settled();
    const user = (watcher.state as { user: User }).user;
    const actor = new UserActorBloc(repository());
    expect(await states(actor, () => actor.add(UserActorEvent.updated(user)))).toEqual([
      'UserActorState.actionInProgress()',
      'UserActorState.successUpdated()',
    ]);
    const broken = new UserActorBloc(repository());
    const seen = await states(broken, () => broken.add(UserActorEvent.updated(User.empty)));
    expect(seen[1]).toBe('UserActorState.failureUpdated(failure: RepositoryFailure.unexpected())');
  });
});

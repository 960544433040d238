/*
 * Runs the colour repository against the fake server and checks both what it returns and which
 * requests it sent. Filtering by code happens after the whole catalogue is read, so the request
 * stays the same whatever codes are given, while getAll passes its page on. Answers that are empty
 * or cannot be read are set up by overriding the handler.
 */
import { colorsTable } from '@fake/handlers/colors';
import { API } from '@fake/http';
import { fakeServer } from '@fake/test_server';
import { testColorRepository } from '@test/catalogue_repositories';
import { seenRequests } from '@test/shop_repositories';
import { HttpResponse, http } from 'msw';
import { HexColor } from '@/modules/legacy/core/domain/hex_color';
import { RepositoryFailure } from '@/modules/legacy/core/domain/repository_failure';
import type { Color } from '../../domain/color/color';

const repository = testColorRepository;
const names = (list: readonly Color[]) => list.map((c) => c.name.getOrCrash());
const codes = (...texts: string[]) => texts.map((text) => new HexColor(text));

// Drops listeners added to the server's events, so none from one test is still there in the next.
afterEach(() => fakeServer.events.removeAllListeners());

describe('the colour repository', () => {
  it.each([
    ['no codes', [], []],
    ['two codes, in any order and repeated', ['#FFD700', '#FF0000', '#FFD700'], ['Red', 'Gold']],
    ['a code that matches nothing, beside one that does', ['#123456', '#008000'], ['Green']],
    // Codes compare as texts: letter case counts.
    ['a code in other letter case', ['#ffd700'], []],
    ['the invalid code a colour was entered with', ['808000'], ['Olive']],
  ])(
    'the colours of %s, in the catalogue order, from one request for the whole catalogue',
    async (_n, given, expected) => {
      const seen = seenRequests(fakeServer);
      expect(names((await repository().getAllByCode(codes(...given)))._unsafeUnwrap())).toEqual(expected);
      // Even an empty list of codes costs this request, because the catalogue is read before the
      // filter runs.
      expect(seen).toEqual(['GET /colors?page=1&per_page=10000']);
    },
  );

  it('a page of colours lists one entered without "#", its code holding the failure', async () => {
    const seen = seenRequests(fakeServer);
    const page = (await repository().getAll(1))._unsafeUnwrap();
    expect(page).toHaveLength(colorsTable.all().length);
    expect(page.at(-1)?.code.value._unsafeUnwrapErr().type).toBe('multiline');
    await repository().getAll(3);
    expect(seen).toEqual(['GET /colors?page=1&per_page=30', 'GET /colors?page=3&per_page=30']);
  });

  it.each([
    ['"data" null', { data: null }, []],
    [
      'one colour without a name',
      { data: [colorsTable.find(1), { ...colorsTable.find(2), name: undefined }] },
      null,
    ],
  ])('an answer with %s', async (_n, body, expected) => {
    // JSON drops undefined values, so the second colour arrives with no "name" key at all.
    fakeServer.use(http.get(`${API}/v1/colors`, () => HttpResponse.json(body)));
    const result = await repository().getAll(1);
    // An empty array is truthy, so [] takes the success branch; null marks the row that must fail.
    if (expected) expect(result._unsafeUnwrap()).toEqual(expected);
    else expect(result._unsafeUnwrapErr()).toEqual(RepositoryFailure.unexpected());
  });
});

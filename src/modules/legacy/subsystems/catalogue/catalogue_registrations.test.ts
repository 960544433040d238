/*
 * Runs the app's full dependency registration against the test server and checks how the catalogue
 * entries behave. Before a test, the deployment text is pointed at the test origin and a new
 * locator is filled, so singletons built in one test do not reach the next. One test compares two
 * lookups of a repository by identity. The table test takes a bloc from the locator, sends it one
 * event and compares the states it emits, which exercises the path from bloc through repository
 * and HTTP client to the server's answer.
 */
import { TEST_ORIGIN } from '@fake/test_server';
import { Locator, type Token } from '@/app/injection/locator';
import type { Bloc } from '@/core/bloc/bloc';
import { DeploymentConfig } from '@/core/services/deployment_config';
import { HexColor } from '@/modules/legacy/core/domain/hex_color';
import { UniqueId } from '@/modules/legacy/core/domain/unique_id';
import { AttributeWatcherBloc } from '@/modules/legacy/files/application/attribute/attribute_watcher/attribute_watcher_bloc';
import { AttributeWatcherEvent } from '@/modules/legacy/files/application/attribute/attribute_watcher/attribute_watcher_event';
import { ColorWatcherBloc } from '@/modules/legacy/files/application/color/color_watcher/color_watcher_bloc';
import { ColorWatcherEvent } from '@/modules/legacy/files/application/color/color_watcher/color_watcher_event';
import { SearchWatcherBloc } from '@/modules/legacy/files/application/search/search_watcher/search_watcher_bloc';
import { SearchWatcherEvent } from '@/modules/legacy/files/application/search/search_watcher/search_watcher_event';
import { TaxWatcherBloc } from '@/modules/legacy/files/application/tax/tax_watcher/tax_watcher_bloc';
import { TaxWatcherEvent } from '@/modules/legacy/files/application/tax/tax_watcher/tax_watcher_event';
import { UomWatcherBloc } from '@/modules/legacy/files/application/uom/uom_watcher/uom_watcher_bloc';
import { UomWatcherEvent } from '@/modules/legacy/files/application/uom/uom_watcher/uom_watcher_event';
import { IAttributeRepository } from '@/modules/legacy/files/domain/attribute/i_attribute_repository';
import { IBrandRepository } from '@/modules/legacy/files/domain/brand/i_brand_repository';
import { ICategoryRepository } from '@/modules/legacy/files/domain/category/i_category_repository';
import { IColorRepository } from '@/modules/legacy/files/domain/color/i_color_repository';
import { ISearchRepository } from '@/modules/legacy/files/domain/search/i_search_repository';
import { ITaxRepository } from '@/modules/legacy/files/domain/tax/i_tax_repository';
import { IUomRepository } from '@/modules/legacy/files/domain/uom/i_uom_repository';
import { registerDependencies } from '@/shell/injection/registrations';

// biome-ignore lint/suspicious/noExplicitAny: a table of blocs of every kind
type AnyBloc = Bloc<any, { type: string }>;

/**
 * Assigned only in `beforeEach`, so code that runs while the tests are being collected must not
 * read it directly.
 */
let locator: Locator;
beforeEach(() => {
  // Set ahead of the registrations, so the endpoint is there whether it is read during
  // registration or at a first lookup.
  DeploymentConfig.setText(`PRODUCTION_ENDPOINT=${TEST_ORIGIN}/api/`);
  locator = registerDependencies(new Locator());
});
// The deployment text outlives a single locator, so it is cleared by hand to keep it out of later
// tests.
afterEach(() => DeploymentConfig.clear());

describe('the catalogue registrations', () => {
  it('give one of each repository', () => {
    // `toBe` compares identity, so an entry registered as a factory would fail here even if its
    // two objects were equal in content.
    const once = <T>(type: Token<T>) => expect(locator.get(type)).toBe(locator.get(type));
    once(ICategoryRepository);
    once(ISearchRepository);
    once(ITaxRepository);
    once(IBrandRepository);
    once(IAttributeRepository);
    once(IColorRepository);
    once(IUomRepository);
  });

  // A row holds its name, the lookup, the event and the final state type. The lookups are
  // functions because the table is built before `beforeEach` has assigned `locator`. Empty lists
  // and the malformed colour `red` still end in a success state, while the unknown unit 99 ends in
  // `loadFailure`.
  it.each([
    [
      'the active taxes',
      () => locator.get(TaxWatcherBloc.token),
      TaxWatcherEvent.startedAllActive(),
      'loadSuccessAllActive',
    ],
    [
      'a keyword',
      () => locator.get(SearchWatcherBloc.token),
      SearchWatcherEvent.startedByKeyword('padi'),
      'loadSuccess',
    ],
    [
      'no attribute ids (still asked)',
      () => locator.get(AttributeWatcherBloc.token),
      AttributeWatcherEvent.startedAllByIds([]),
      'loadSuccessAllByIds',
    ],
    [
      'the values of an attribute',
      () => locator.get(AttributeWatcherBloc.token),
      AttributeWatcherEvent.startedAllValueById(UniqueId.fromUniqueInt(2), 1, 30),
      'loadSuccessAllValueById',
    ],
    [
      'a page of attributes',
      () => locator.get(AttributeWatcherBloc.token),
      AttributeWatcherEvent.startedAll(1, 30),
      'loadSuccessAll',
    ],
    [
      'no colour codes',
      () => locator.get(ColorWatcherBloc.token),
      ColorWatcherEvent.startedAllByCode([]),
      'loadSuccessAllByCode',
    ],
    [
      'a page of colours',
      () => locator.get(ColorWatcherBloc.token),
      ColorWatcherEvent.startedAll(3, 30),
      'loadSuccessAll',
    ],
    [
      'a bad colour code list',
      () => locator.get(ColorWatcherBloc.token),
      ColorWatcherEvent.startedAllByCode([new HexColor('red')]),
      'loadSuccessAllByCode',
    ],
    [
      'one unit',
      () => locator.get(UomWatcherBloc.token),
      UomWatcherEvent.startedById(UniqueId.fromUniqueInt(1)),
      'loadSuccess',
    ],
    [
      'an unknown unit',
      () => locator.get(UomWatcherBloc.token),
      UomWatcherEvent.startedById(UniqueId.fromUniqueInt(99)),
      'loadFailure',
    ],
    [
      'a page of units',
      () => locator.get(UomWatcherBloc.token),
      UomWatcherEvent.startedAll(2, 30),
      'loadSuccessAll',
    ],
  ])('a new watcher per lookup, over the shared client: %s', async (_n, lookup, event, last) => {
    // The rows mix blocs with unrelated event types, so the cast is what lets one body send
    // `event` to whichever bloc it got.
    const bloc = lookup() as AnyBloc;
    expect(lookup()).not.toBe(bloc);
    const seen: string[] = [];
    // Subscribed before the event is added; otherwise `loadInProgress` could be missed.
    bloc.subscribe((state) => seen.push(state.type));
    bloc.add(event);
    // Waits for the event's handling to end, since the last state comes only after the server has
    // answered.
    await bloc.settled();
    // The whole list is compared, so a repeated, extra or missing state fails as well as a wrong
    // last one.
    expect(seen).toEqual(['loadInProgress', last]);
  });
});

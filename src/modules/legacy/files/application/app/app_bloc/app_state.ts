/*
 * Holds the app-wide state as an immutable record with a fixed field order. The constructor hands
 * its fields and that order to the base record, which the class extends under its own record name.
 * A starting value comes from the static getter, and the login and seller answers are computed
 * from the user on each read, so they cannot drift from it.
 */
import { DomainRecord } from '@/modules/legacy/core/domain/domain_record';
import { Count } from '@/modules/legacy/core/domain/count';
import { Route } from '@/modules/legacy/core/domain/route';
import type { Url } from '@/modules/legacy/core/domain/url';
import type { Cart } from '@/modules/legacy/files/domain/cart/cart';
import type { Language } from '@/modules/legacy/files/domain/language/language';
import { Theme } from '@/modules/legacy/files/domain/setting/theme';
import { Version } from '@/modules/legacy/files/domain/setting/version';
import type { User } from '@/modules/legacy/files/domain/user/user';
import type { Wishlist } from '@/modules/legacy/files/domain/wishlist/wishlist';

/** Optional values of the state: null is none. */
export interface AppStateFields {
  readonly isLoading: boolean;
  readonly isFirstTime: boolean;
  readonly theme: Theme;
  readonly cartCount: Count;
  readonly unreadConversationCustomerCount: Count;
  readonly unreadNotificationCount: Count;
  readonly userOption: User | null;
  readonly wishlist: readonly Wishlist[];
  readonly version: Version;
  readonly routeOption: Route | null;
  readonly languageOption: Language | null;
  readonly topBarBackgroundOption: Url | null;
  readonly route: Route;
  readonly cartOption: Cart | null;
}

// Field order is the order of the printed form.
const FIELD_ORDER: readonly (keyof AppStateFields)[] = [
  'isLoading',
  'isFirstTime',
  'theme',
  'cartCount',
  'unreadConversationCustomerCount',
  'unreadNotificationCount',
  'userOption',
  'wishlist',
  'version',
  'routeOption',
  'languageOption',
  'topBarBackgroundOption',
  'route',
  'cartOption',
];

/** What the whole app shares: loading, first start, theme, badge counts, user, wishlist, version, pending route. */
export class AppState extends DomainRecord<AppStateFields> {
  /**
   * These lines use declare because the values come from the base constructor. A plain field
   * declaration could be initialised to undefined after super returns and wipe them.
   */
  declare readonly isLoading: boolean;
  declare readonly isFirstTime: boolean;
  declare readonly theme: Theme;
  declare readonly cartCount: Count;
  declare readonly unreadConversationCustomerCount: Count;
  declare readonly unreadNotificationCount: Count;
  declare readonly userOption: User | null;
  declare readonly wishlist: readonly Wishlist[];
  declare readonly version: Version;
  declare readonly routeOption: Route | null;
  declare readonly languageOption: Language | null;
  declare readonly topBarBackgroundOption: Url | null;
  declare readonly route: Route;
  declare readonly cartOption: Cart | null;

  constructor(fields: AppStateFields) {
    super(fields, FIELD_ORDER);
  }

  /**
   * Builds a new record on every read, so two reads give separate objects. Loading starts as true,
   * the counts at 0, and the optional values at null.
   */
  static get initial(): AppState {
    return new AppState({
      isLoading: true,
      isFirstTime: false,
      theme: Theme.initial,
      cartCount: new Count(0),
      unreadConversationCustomerCount: new Count(0),
      unreadNotificationCount: new Count(0),
      userOption: null,
      wishlist: [],
      version: Version.empty,
      routeOption: null,
      languageOption: null,
      topBarBackgroundOption: null,
      route: new Route(''),
      cartOption: null,
    });
  }

  get isLoggedIn(): boolean {
    return this.userOption !== null;
  }

  /**
   * With no user the optional chain gives undefined, and the strict comparison turns that into
   * false, so a visitor who is not logged in is not a seller.
   */
  get isSeller(): boolean {
    return this.userOption?.isSeller === true;
  }

  protected get recordName(): string {
    return 'AppState';
  }
}

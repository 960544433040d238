/*
 * Holds the app-wide state as a frozen snapshot: a change is made by building a new one through
 * `copyWith`, never by assignment. One list of field names drives the constructor, the copy, the
 * comparison and the printed form. A field added to the interface must therefore join that list
 * too; the compiler does not ask for it, and the value would be dropped without an error.
 */
import { deepEqual } from '@/core/bloc/deep_equal';
import { printRecord } from '@/core/bloc/print';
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
export class AppState implements AppStateFields {
  /**
   * The `!` marks are needed because the constructor fills these fields in a loop, which the
   * compiler cannot follow.
   */
  readonly isLoading!: boolean;
  readonly isFirstTime!: boolean;
  readonly theme!: Theme;
  readonly cartCount!: Count;
  readonly unreadConversationCustomerCount!: Count;
  readonly unreadNotificationCount!: Count;
  readonly userOption!: User | null;
  readonly wishlist!: readonly Wishlist[];
  readonly version!: Version;
  readonly routeOption!: Route | null;
  readonly languageOption!: Language | null;
  readonly topBarBackgroundOption!: Url | null;
  readonly route!: Route;
  readonly cartOption!: Cart | null;

  constructor(fields: AppStateFields) {
    for (const key of FIELD_ORDER) (this as Record<string, unknown>)[key] = fields[key];
    // Has to follow the loop, since assigning to a frozen object throws. The freeze is shallow:
    // the wishlist array and the objects held here are not frozen by it.
    Object.freeze(this);
  }

  /**
   * Builds a new instance on each read, so two reads are equal by `equals` but not by `===`.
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

  get isSeller(): boolean {
    // With no user the chain gives undefined, which the comparison turns into false.
    return this.userOption?.isSeller === true;
  }

  /**
   * A fresh plain object, but its values are the same references the state holds.
   */
  fields(): AppStateFields {
    const out: Record<string, unknown> = {};
    for (const key of FIELD_ORDER) out[key] = this[key];
    return out as unknown as AppStateFields;
  }

  /**
   * The patch is spread last, so a key that is present wins even when null: `copyWith({
   * userOption: null })` removes the user and `isLoggedIn` becomes false, while a key left out
   * keeps its value.
   */
  copyWith(patch: Partial<AppStateFields>): AppState {
    return new AppState({ ...this.fields(), ...patch });
  }

  /**
   * Compares by content, so separately built states with the same values are equal; it stops at
   * the first field that differs.
   */
  equals(other: unknown): boolean {
    if (!(other instanceof AppState)) return false;
    return FIELD_ORDER.every((key) => deepEqual(this[key], other[key]));
  }

  toString(): string {
    return printRecord('AppState', this.fields() as unknown as Record<string, unknown>);
  }
}

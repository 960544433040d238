/*
 * Pins the printed form of the page states, which is the state's name followed by its fields in a
 * fixed order. The first table prints initial states without running a bloc. The second sends one
 * event through a real bloc and checks that the state it ends on still prints under its own name,
 * so a handler that published a plain object would be noticed.
 */
import { describe, expect, it } from 'vitest';
import { VipShopBloc, VipShopEvent, VipShopState } from '../seller/vip_shop/vip_shop_bloc';
import { VipShopEditorState } from '../seller/vip_shop_editor/vip_shop_editor_bloc';
import { AboutState } from './about/about_bloc';
import { DashboardBloc, DashboardEvent, DashboardState } from './dashboard/dashboard_bloc';
import { FeedbackBloc, FeedbackEvent, FeedbackState } from './feedback/feedback_bloc';
import { LanguageBloc, LanguageEvent, LanguageState } from './language/language_bloc';
import { NewsletterState } from './newsletter/newsletter_bloc';
import { PagesState } from './pages/pages_bloc';
import { CourseDetailsState } from './course_details/course_details_bloc';
import { ScanState } from './scan/scan_bloc';
import { TicketEditorState } from './ticket_editor/ticket_editor_bloc';

describe('the content pages print their states as records, fields in order', () => {
  // The table is built while the tests are being collected, so an initial() that throws stops the
  // collection of this file instead of failing a single row.
  it.each([
    [
      ScanState.initial(),
      'ScanState(isLoading: true, isFlash: false, isPause: true, isFrontCamera: false, hasValidation: false, codeOption: null, failureOption: null)',
    ],
    [AboutState.initial(), 'AboutState(isLoading: true, isRefreshing: false, pages: [], isFailure: false)'],
    [
      LanguageState.initial(),
      /^LanguageState\(isLoading: true, isRefreshing: false, language: Language\(.*, languageList: \[\], languageOption: null, failureOption: null/,
    ],
    [
      FeedbackState.initial(),
      /^FeedbackState\(isLoading: false, showErrorMessages: false, feedback: Feedback\(id: .*, feedbackOption: null, failureOption: null/,
    ],
    [
      VipShopState.initial(),
      /^VipShopState\(isLoading: true, isRefreshing: false, page: 1, per_page: 30, shop: Shop\(id: .*, vipShop: \[\]\)$/,
    ],
    [
      VipShopEditorState.initial(),
      /^VipShopEditorState\(isEdit: false, isLoading: true, showErrorMessages: false, shop: Shop\(/,
    ],
    [
      DashboardState.initial(),
      /^DashboardState\(isSubmitting: false, bannerState: BannerState\(isLoading: true, isRefreshing: false, bannerOption: null\), categoryState: CategoryState\(.*todayDealState: TodayDealState\(isLoading: true, isRefreshing: true, product: \[\]\), flashDealState: FlashDealState\(.*popularState: PopularState\(isLoading: true, isRefreshing: false, product: \[\]\), recommendedState: RecommendedState\(isLoading: true, isRefreshing: false, isPaginating: false, page: 1, per_page: 30, product: \[\]\), routeOption: null, topBarBackgroundOption: null\)$/,
    ],
    [
      NewsletterState.initial(),
      /^NewsletterState\(isLoading: true, isRefreshing: false, subject: .*, content: .*, failureOption: null\)$/,
    ],
    [
      PagesState.initial(),
      /^PagesState\(isLoading: true, isRefreshing: false, pages: Pages\(id: .*, failureOption: null\)$/,
    ],
    [
      TicketEditorState.initial(),
      /^TicketEditorState\(isEdit: false, isLoading: true, isRefreshing: false, showErrorMessages: false, ticket: Ticket\(.*, ticketOption: null, failureOption: null\)$/,
    ],
    [
      CourseDetailsState.initial(),
      /^CourseDetailsState\(isLoading: true, isRefreshing: false, isPaginating: false, isSubmitting: false, page: 1, per_page: 30, course: Course\(.*, courseLesson: \[\]\)$/,
    ],
  ])('%s', (state, printed) => {
    // A string must match whole. A pattern is used where nested records print long or varying
    // text: it skips that part with a wildcard, and without a closing $ it also leaves the tail
    // open, as in the LanguageState row.
    if (typeof printed === 'string') expect(String(state)).toBe(printed);
    else expect(String(state)).toMatch(printed);
  });
});

describe('and every state their blocs publish prints the same way', () => {
  // The second column is a factory, so a bloc is made inside its own test and shares nothing with
  // the other rows.
  it.each([
    ['LanguageState', () => new LanguageBloc(), LanguageEvent.refreshed()],
    ['FeedbackState', () => new FeedbackBloc(), FeedbackEvent.submitted()],
    ['VipShopState', () => new VipShopBloc(), VipShopEvent.refreshed()],
    ['DashboardState', () => new DashboardBloc(), DashboardEvent.startedSubmit()],
  ] as const)('%s', async (name, make, event) => {
    // The four blocs take different event types, so add has no parameter type that fits them all.
    // The cast keeps just the members this test calls.
    const bloc = make() as { add(e: unknown): void; settled(): Promise<void>; state: unknown };
    const seen: unknown[] = [];
    // Subscribing comes before the event, because a listener gets later states and not the current
    // one.
    (bloc as unknown as { subscribe(l: (s: unknown) => void): void }).subscribe((s) => seen.push(s));
    bloc.add(event);
    await bloc.settled();
    // Without this check an event that published nothing would pass, since the initial state
    // prints with the same name.
    expect(seen.length).toBeGreaterThan(0);
    // The opening bracket is part of the prefix, so a longer name that merely begins the same way
    // does not match.
    expect(String(bloc.state).startsWith(`${name}(`)).toBe(true);
  });
});

/*
 * Shows one form block per line of an order and turns the buyer's stars and comments into reviews
 * that go out one at a time. The order read through the watcher fills the page's `ReviewBloc`; the
 * blocks edit the list of reviews held there, and the Send button only adds an event to it. The
 * listeners carry the rest: the first entry of a list waiting to be sent goes to the actor, and
 * the actor's outcome goes back to the bloc, where a changed list starts the next send. The three
 * blocs belong to one mounted page and are closed with it.
 */
import { maybePop } from '@/app/router/page_stack';
import { IonIcon } from '@ionic/react';
import { send } from 'ionicons/icons';
import { useEffect, useState } from 'react';
import { locator } from '@/app/injection/locator';
import { useAppRouter } from '@/app/router/use_app_router';
import { BlocProvider, useBloc, useBlocListener, useBlocState } from '@/core/bloc/react';
import { FormController } from '@/template_core/inputs/form';
import { UniqueId } from '@/modules/legacy/core/domain/unique_id';
import { AppTheme } from '@/modules/legacy/components/app_theme';
import { AppToast } from '@/modules/legacy/components/app_toast';
import { RatingBarWidget } from '@/modules/legacy/components/display_views';
import { ImageUrlWidget } from '@/modules/legacy/components/image_url_widget';
import { ChipWidget } from '@/modules/legacy/components/inputs/chip_widget';
import { FieldErrorWidget } from '@/modules/legacy/components/inputs/field_error_widget';
import { FormWidget } from '@/modules/legacy/components/inputs/form_widget';
import { HeaderInputWidget } from '@/modules/legacy/components/inputs/heading_widgets';
import { TextInputWidget } from '@/modules/legacy/components/inputs/text_input_widget';
import { ListViewWidget } from '@/modules/legacy/components/list_widgets';
import { PageWidget } from '@/modules/legacy/components/page_widget';
import { productRoute } from '@/modules/legacy/components/product_card_widget';
import { SliverAppBarWidget } from '@/modules/legacy/components/sliver_app_bar_widget';
import { TranslateWidget } from '@/modules/legacy/components/translate_widget';
import { TryCatch } from '@/modules/legacy/components/try_catch';
import {
  ReviewBloc,
  ReviewEvent,
  replaceReview,
} from '@/modules/legacy/files/application/app/buyer/review/review_bloc';
import {
  type OrderWatcher,
  OrderWatcherEvent,
} from '@/modules/legacy/files/application/order/order_watcher/order_watcher';
import { OrderWatcherBloc } from '@/modules/legacy/files/application/order/order_watcher/order_watcher_bloc';
import { ReviewActorBloc } from '@/modules/legacy/files/application/review/review_actor/review_actor_bloc';
import { ReviewActorEvent } from '@/modules/legacy/files/application/review/review_actor/review_actor_event';
import type { Review } from '@/modules/legacy/files/domain/review/review';
import type { OrderDetails } from '@/modules/legacy/files/domain/order/order_details';
import { ReviewComment } from '@/modules/legacy/files/domain/review/review_comment';
import { ReviewRating } from '@/modules/legacy/files/domain/review/review_rating';

/** The comment chips, in order; "Others" clears the comment and asks for a text. */
export const COMMENT_CHIPS = [
  'Fast delivery',
  'Good product quality',
  'Good value for money',
  'Knowledgable seller',
  'Helpfull seller',
  'Responsive seller',
  'Others',
] as const;
/**
 * The last chip's position: 7 labels, so 7 - 1 = 6. "Others" has to stay last, because a label
 * added after it would become the one that clears the comment and opens the text field.
 */
const OTHERS = COMMENT_CHIPS.length - 1;

/** "Invalid Comment" for an empty comment or one with a line break. */
export const commentMessage = (comment: ReviewComment): string | null =>
  comment.isValid() ? null : 'Invalid Comment';

/**
 * "/review/:params": the buyer rates every product of one order at once (stars and a comment per
 * line); send creates one review per line, one after another, then closes with thanks.
 */
export default function ReviewPage(props: { params?: string }) {
  // The state initializer keeps the same three blocs across re-renders. Built in the body they
  // would be new on every render, and the stars and comments entered so far would be lost.
  const [page] = useState(() => ({
    bloc: new ReviewBloc(),
    watcher: locator.get(OrderWatcherBloc.token),
    actor: locator.get(ReviewActorBloc.token),
  }));
  useEffect(() => {
    // React runs a child's effects before its parent's, so whatever `Listeners` subscribes in an
    // effect is in place before this read starts.
    page.watcher.add(OrderWatcherEvent.startedById(ReviewPage.orderId(props.params ?? '')));
    return () => {
      void page.bloc.close();
      void page.watcher.close();
      void page.actor.close();
    };
  }, [page, props.params]);
  return (
    <BlocProvider type={ReviewBloc} value={page.bloc}>
      <Listeners watcher={page.watcher} actor={page.actor} />
      <ReviewWidget />
    </BlocProvider>
  );
}

/** The order under review: the page's text as an id (an empty text matches no order). */
ReviewPage.orderId = (params: string): UniqueId => UniqueId.fromUniqueString(params);

/**
 * Renders nothing. It is a component of its own because `useBloc` needs the provider above it, and
 * `ReviewPage` is the one that renders that provider.
 */
function Listeners({ watcher, actor }: { watcher: OrderWatcher; actor: ReviewActorBloc }) {
  const bloc = useBloc(ReviewBloc);
  const router = useAppRouter();
  useBlocListener(watcher, (state) => {
    if (state.type === 'loadSuccess') bloc.add(ReviewEvent.loadedOrders(state.orders));
  });
  // The last argument limits this listener to changes of `reviewOption`, compared by reference. An
  // edit that leaves it alone sends nothing, while a new array counts as a change even when its
  // contents are equal.
  useBlocListener(
    bloc,
    (state) => {
      // A list means sending is under way, no list without a failure means everything went out,
      // and no list with a failure means the sending stopped. With two reviews the first goes to
      // the actor; once the bloc holds a new list with just the second, that one goes next.
      if (state.reviewOption) {
        const first = state.reviewOption[0];
        // An empty list is truthy too and ends here: nothing is sent and no toast appears.
        if (first) actor.add(ReviewActorEvent.added(first));
      } else if (!state.failureOption) {
        void maybePop(router);
        void AppToast.success('Successfully submitted').catch(() => undefined);
      } else void AppToast.error('Unable to submit').catch(() => undefined);
    },
    (a, b) => a.reviewOption !== b.reviewOption,
  );
  useBlocListener(actor, (state) => {
    // Takes the focus off the text field while a review is being sent, which also closes an
    // on-screen keyboard. The optional calls cover a page without a focused element and an element
    // that has no `blur`.
    if (state.type === 'actionInProgress') (document.activeElement as HTMLElement | null)?.blur?.();
    else if (state.type === 'successAdded') bloc.add(ReviewEvent.success(state.id));
    else if (state.type === 'failureAdded') bloc.add(ReviewEvent.failure(state.failure));
  });
  return null;
}

function ReviewWidget() {
  const isSubmitting = useBlocState(ReviewBloc, (s) => s.isSubmitting);
  return (
    <PageWidget
      isLoading={false}
      isSubmitting={isSubmitting}
      showScrollToTop
      appBar={<AppBarWidget />}
      slivers={[<BodyWidget key="body" />]}
    />
  );
}

function AppBarWidget() {
  const bloc = useBloc(ReviewBloc);
  const ableSubmit = useBlocState(ReviewBloc, (s) => s.ableSubmit);
  const isLoading = useBlocState(ReviewBloc, (s) => s.isLoading);
  // Selects a yes or no instead of the list, so editing stars or comments leaves the selected
  // value as it was.
  const empty = useBlocState(ReviewBloc, (s) => s.review.length === 0);
  return (
    <SliverAppBarWidget
      title={<TranslateWidget data="Rate Product" />}
      centerTitle
      showBackButton
      backgroundColor="var(--vr-color-white)"
      actions={[
        <button
          key="send"
          type="button"
          className="lg-text-button lg-bar-text-button"
          aria-label="Send"
          // Nothing to send before the order's lines are in.
          disabled={!ableSubmit || isLoading || empty}
          onClick={() => bloc.add(ReviewEvent.submitted())}
        >
          <IonIcon icon={send} style={{ fontSize: 24 }} aria-hidden="true" />
        </button>,
      ]}
    />
  );
}

function BodyWidget() {
  const isLoading = useBlocState(ReviewBloc, (s) => s.isLoading);
  const showErrors = useBlocState(ReviewBloc, (s) => s.showErrorMessages);
  const reviews = useBlocState(ReviewBloc, (s) => s.review);
  // Matched with `reviews` by position: block `i` shows `reviews[i]` beside `lines[i]`, so both
  // lists must keep the same order. A missing line gives `undefined`, and its block then shows no
  // product name.
  const lines = useBlocState(ReviewBloc, (s) => s.orderDetails);
  const [form] = useState(() => new FormController());
  // Keyed by the review's id, so a block keeps its chosen chip, which is local state of
  // `CommentCardWidget`, when an edit replaces the whole list.
  const body = (
    <ListViewWidget
      isLoading={false}
      itemCount={reviews.length}
      itemKey={(i) => reviews[i]!.id.toKey()}
      itemBuilder={(i) => <InputWidget review={reviews[i]!} orderDetails={lines[i]} />}
    />
  );
  return (
    <FormWidget
      controller={form}
      isLoading={isLoading}
      autovalidate={showErrors}
      currentIndex={0}
      steps={['Your Review']}
      isFullHeight
      sections={[<div key="reviews">{body}</div>]}
    />
  );
}

/** One line's block, built from the line's review and the line as the body last saw them. */
function InputWidget(props: { review: Review; orderDetails: OrderDetails | undefined }) {
  // Empty when the line, its product or a valid name is missing; the section is then labelled
  // "Product".
  const name = props.orderDetails?.product?.name.value.unwrapOr('') ?? '';
  return (
    <section className="lg-review-block" aria-label={name || 'Product'} style={{ padding: '8px 16px' }}>
      <ProductCardWidget orderDetails={props.orderDetails} />
      <RatingCardWidget review={props.review} />
      <CommentCardWidget review={props.review} />
    </section>
  );
}

function ProductCardWidget(props: { orderDetails: OrderDetails | undefined }) {
  const router = useAppRouter();
  const product = props.orderDetails?.product;
  const name = product?.name.value.unwrapOr('') ?? '';
  // Without a product the tile stays in place but is disabled. The check inside the click handler
  // also narrows the type for `productRoute`.
  return (
    <button
      type="button"
      className="lg-wishlist-tile"
      disabled={!product}
      onClick={() => product && void router.pushNamed(productRoute(product)).catch(() => undefined)}
    >
      <ImageUrlWidget imageUlr={product?.thumbnail?.url ?? ''} fit="cover" width={56} height={56} alt="" />
      <span className="lg-wishlist-tile-text">
        <TranslateWidget data={name} className={AppTheme.subtitle1} as="div" />
        <TranslateWidget
          data={props.orderDetails?.variation.value.unwrapOr('') ?? ''}
          className={AppTheme.caption}
          as="div"
        />
      </span>
    </button>
  );
}

/** Edits the page's current list of reviews and hands the whole list back. */
function useChangeReview(review: Review) {
  const bloc = useBloc(ReviewBloc);
  // The list is read from the bloc at the moment of the edit, not from the last render, so changes
  // made to other blocks since then are kept. Patches add up as well: 3 stars followed by "Fast
  // delivery" leaves a review with both, as the second patch copies the review that already holds
  // the first.
  return (patch: Parameters<Review['copyWith']>[0]) =>
    bloc.add(
      ReviewEvent.changedReview(replaceReview(bloc.state.review, review.id, (r) => r.copyWith(patch))),
    );
}

/** The block's stars: a whole number of them, 5 for a new review. */
function RatingCardWidget(props: { review: Review }) {
  const change = useChangeReview(props.review);
  // The 5 is only what the bar shows when the rating holds no valid value; it is not written to
  // the review. An update is rounded before it is stored, so 4.4 becomes 4 and 4.5 becomes 5.
  return (
    <>
      <HeaderInputWidget label="Rating" />
      <RatingBarWidget
        rating={props.review.rating.value.unwrapOr(5)}
        onRatingUpdate={(stars) => change({ rating: new ReviewRating(Math.round(stars)) })}
      />
    </>
  );
}

/** The block's comment: one of the fixed phrases, or, for "Others", the buyer's own words. */
function CommentCardWidget(props: { review: Review }) {
  const change = useChangeReview(props.review);
  // The chips and the text field write the same comment, so whichever was used last replaces what
  // the other left.
  const onChanged = (text: string) => change({ comment: new ReviewComment(text) });
  const showErrors = useBlocState(ReviewBloc, (s) => s.showErrorMessages);
  // The message of this block's review as the page holds it now.
  const error = useBlocState(ReviewBloc, (s) => {
    // Found by id because the `review` prop can be older than the bloc's list. A review that is no
    // longer in the list gives no message.
    const current = s.review.find((r) => r.id.equals(props.review.id));
    return current ? commentMessage(current.comment) : null;
  });
  // No chip is chosen at first, whatever comment the review already holds: the choice lives here
  // and not in the bloc.
  const [chip, setChip] = useState<number | null>(null);
  return (
    <>
      <HeaderInputWidget label="Comment" />
      <div style={{ display: 'flex', flexWrap: 'wrap', gap: 8, justifyContent: 'center' }}>
        {COMMENT_CHIPS.map((label, index) => (
          <ChipWidget
            key={label}
            label={label}
            isSelected={chip === index}
            onSelected={() => {
              setChip(index);
              // Index 6 stores an empty comment, which stays invalid until something is typed;
              // index 0 stores the label "Fast delivery" itself. Going from "Others" to another
              // chip removes the text field, and the typed words give way to the phrase.
              onChanged(index === OTHERS ? '' : label);
            }}
          />
        ))}
      </div>
      {chip === OTHERS && (
        <TextInputWidget
          label="Description"
          hint="Say something about the product"
          maxLines={3}
          onChanged={(text) => TryCatch.toast(() => onChanged(text), { errorText: 'Invalid Comment' })}
        />
      )}
      {chip === OTHERS && showErrors ? <FieldErrorWidget error={error} /> : null}
    </>
  );
}

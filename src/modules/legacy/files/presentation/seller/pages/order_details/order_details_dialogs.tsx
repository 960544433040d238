/*
 * Renders the contents of two dialogs: a form that collects the reason for cancelling, and a list
 * of reviews. Neither opens itself, and what they show or report goes through props; the one piece
 * of state is the text typed into the cancel form.
 */
import { useState } from 'react';
import { AppTheme } from '@/modules/legacy/components/app_theme';
import { StarWidget } from '@/modules/legacy/components/display_views';
import { ImageUrlWidget } from '@/modules/legacy/components/image_url_widget';
import { TextInputWidget } from '@/modules/legacy/components/inputs/text_input_widget';
import { userAvatarUrl, userName } from '@/modules/legacy/components/user_labels';
import { TranslateWidget } from '@/modules/legacy/components/translate_widget';
import type { Review } from '@/modules/legacy/files/domain/review/review';

/** The reason for cancelling: "Submit" only with one typed; it hands the reason on, then closes. */
export function CancelWidget(props: { onSubmit: (reason: string) => void; close: () => void }) {
  // Starts empty, so "Submit" is disabled at first, and clearing the field disables it again. The
  // comparison is with the exact empty string: a single space already counts as a reason.
  const [reason, setReason] = useState('');
  return (
    <div style={{ padding: 16, overflow: 'auto', display: 'flex', flexDirection: 'column', gap: 12 }}>
      <TranslateWidget data="Reason Cancelled" className={AppTheme.heading6} as="h2" />
      <hr style={{ width: '100%', margin: 0 }} />
      <TextInputWidget maxLines={3} keyboardType="text" onChanged={setReason} />
      <button
        type="button"
        className="lg-order-action"
        disabled={reason === ''}
        onClick={() => {
          // The reason is handed on before closing, as `close` may take this form off the screen.
          // If `onSubmit` throws, `close` is not reached and the typed text stays.
          props.onSubmit(reason);
          props.close();
        }}
      >
        <TranslateWidget data="Submit" />
      </button>
    </div>
  );
}

/**
 * An empty list gives a message in place of the list. A review with an invalid rating shows as 0
 * stars and one with an invalid comment as an empty row, so one bad field does not hide the rest
 * of the review. The review ids serve as React keys and have to be unique.
 */
export function ReviewWidget(props: { reviews: readonly Review[] }) {
  return (
    <div style={{ padding: 16, display: 'flex', flexDirection: 'column', gap: 12 }}>
      <TranslateWidget data="Review" className={AppTheme.heading6} as="h2" />
      <hr style={{ width: '100%', margin: 0 }} />
      {props.reviews.length === 0 ? (
        <TranslateWidget data="No reviews yet." textAlign="center" />
      ) : (
        <ul
          style={{
            listStyle: 'none',
            padding: 0,
            margin: 0,
            display: 'flex',
            flexDirection: 'column',
            gap: 12,
          }}
        >
          {props.reviews.map((review) => (
            <li key={review.id.toKey()} style={{ display: 'flex', gap: 12 }}>
              <ImageUrlWidget imageUlr={userAvatarUrl(review.user)} width={40} height={40} isRound />
              <div style={{ flex: 1, minWidth: 0 }}>
                <StarWidget rating={review.rating.isValid() ? review.rating.getOrCrash() : 0} fiveStarScale />
                <div className={AppTheme.bodyText2}>
                  {review.comment.isValid() ? review.comment.getOrCrash() : ''}
                </div>
                <div
                  className={AppTheme.caption}
                  style={{ whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}
                >
                  {`by ${userName(review.user)}`}
                </div>
              </div>
            </li>
          ))}
        </ul>
      )}
    </div>
  );
}

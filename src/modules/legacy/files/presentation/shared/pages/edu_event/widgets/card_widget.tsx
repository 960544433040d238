/*
 * Draws one event as a tappable card: the text helpers turn the event into title, category,
 * summary and route, and CardImageWidget lays them out around the thumbnail. Nothing is loaded or
 * kept here; a tap only pushes the details route.
 */
import { useAppRouter } from '@/app/router/use_app_router';
import { Palette } from '@/core/theme/palette';
import { AppTheme } from '@/modules/legacy/components/app_theme';
import { CardImageWidget } from '@/modules/legacy/components/image_url_widget';
import { ChipBoxWidget } from '@/modules/legacy/components/inputs/chip_widget';
import { TranslateWidget } from '@/modules/legacy/components/translate_widget';
import type { EduEvent } from '@/modules/legacy/files/domain/edu_event/edu_event';
import { eduEventDetailsRoute, eventCategory, eventSummary, eventTitle } from '../edu_event_texts';

/** One event: its thumbnail when it has one, title, category chip and two lines of description. */
export function CardWidget(props: { eduEvent: EduEvent }) {
  const router = useAppRouter();
  const { eduEvent } = props;
  // The route may be null, so it is kept as it is and tested at the tap. An event without a route
  // still draws a complete card.
  const route = eduEventDetailsRoute(eduEvent);
  const title = eventTitle(eduEvent);
  // An empty title becomes an undefined label, so the card gets no label instead of a blank one.
  return (
    <CardImageWidget
      imageUrl={eduEvent.thumbnail?.url}
      label={title || undefined}
      onTap={() => {
        // The push is not awaited, as the card has nothing to do after it.
        if (route !== null) void router.pushNamed(route);
      }}
      content={
        <>
          <TranslateWidget data={title} maxLines={2} className={AppTheme.heading6} as="div" />
          <div style={{ height: 8 }} />
          <ChipBoxWidget label={eventCategory(eduEvent)} color={Palette.grey300} />
          <div style={{ height: 8 }} />
          <TranslateWidget
            data={eventSummary(eduEvent)}
            maxLines={2}
            className={AppTheme.bodyText2}
            as="div"
          />
        </>
      }
    />
  );
}

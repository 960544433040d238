/*
 * Lays out the details page's content from the event held by EduEventDetailsBloc: banner, title,
 * countdown, category, start, duration, description and hosts. The small exported functions turn
 * optional fields into display text and decide whether the event is over, so the widgets receive
 * plain values. A reload that blanks the event passes through the same path, which is why missing
 * fields have a fallback here.
 */
import { IonIcon } from '@ionic/react';
import { calendarOutline, timeOutline } from 'ionicons/icons';
import type { ReactNode } from 'react';
import { useBlocState } from '@/core/bloc/react';
import { AppColors, AppTheme } from '@/modules/legacy/components/app_theme';
import { FadeInOutWidget } from '@/modules/legacy/components/fade_in_out_widget';
import { HtmlWidget } from '@/modules/legacy/components/html_widget';
import { ImageUrlFlexibleWidget } from '@/modules/legacy/components/image_url_widget';
import { ChipBoxWidget } from '@/modules/legacy/components/inputs/chip_widget';
import { ListViewWidget } from '@/modules/legacy/components/list_widgets';
import { TranslateWidget } from '@/modules/legacy/components/translate_widget';
import { EduEventDetailsBloc } from '@/modules/legacy/files/application/app/shared/edu_event_details/edu_event_details_bloc';
import type { EduEvent, EduHostEvent } from '@/modules/legacy/files/domain/edu_event/edu_event';
import { eventCategory, eventTitle } from '../../edu_event/edu_event_texts';
import { HostWidget } from './host_widget';
import { countdownTarget, TimerWidget } from './timer_widget';

/** The start as "dd MMMM y hh:mm a", or "" without one. */
export const startText = (event: EduEvent): string => event.start_date?.toDateTimeDisplayString ?? '';

/** "About " and the duration, or "Not specified" without one. */
export function durationText(event: EduEvent): string {
  // A missing duration and one with empty text are treated alike; "3 hours" becomes "About 3
  // hours".
  const duration = event.duration?.text ?? '';
  return duration === '' ? 'Not specified' : `About ${duration}`;
}

/** The description when the event has the field (even empty), else the short description. */
export function detailsDescription(event: EduEvent): string {
  // The test is on the field object, not on its text. A description with the text "" is still
  // present, so it gives an empty box and the short description is not used.
  return event.description ? event.description.text : (event.short_description?.text ?? '');
}

/** Whether the event is over (or has no end), as the countdown decides at its first build. */
export function hasStarted(event: EduEvent, nowMs: number): boolean {
  // This compares with the end itself, without the countdown's extra 30 seconds. For an end at
  // 12:00:00, a page first built at 12:00:10 says "Event already started", while one built at
  // 11:59:00 counts on to 12:00:30.
  return !(event.end_date?.isAfter(new Date(nowMs)) ?? false);
}

/**
 * A section with an aria-label is exposed as a named region, which is how the tests find "Hosted
 * by" and "About This Event". Without a label it is only a bordered box.
 */
function ContainerWidget(props: { label?: string; children: ReactNode }) {
  return (
    <section
      aria-label={props.label}
      style={{
        border: `1px solid ${AppColors.grey}`,
        borderRadius: 8,
        padding: 12,
        margin: '8px 16px',
        display: 'grid',
        gap: 8,
      }}
    >
      {props.children}
    </section>
  );
}

/**
 * The icon is hidden from assistive technology, so only the text beside it is read out.
 */
function IconRow(props: { icon: string; text: string }) {
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
      <IonIcon icon={props.icon} aria-hidden="true" />
      <TranslateWidget data={props.text} className={AppTheme.bodyText1} />
    </div>
  );
}

export function BodyWidget() {
  const event = useBlocState(EduEventDetailsBloc, (s) => s.eduEvent);
  const title = eventTitle(event);
  const category = eventCategory(event);
  // A missing list is handled as an empty one, so both hide the hosts box.
  const hosts = event.hosts ?? [];
  // Read once per build, so the countdown's target and the started flag are judged at the same
  // instant.
  const now = Date.now();
  // The category chip and the hosts box are handed to FadeInOutWidget with a flag instead of being
  // left out, because an element that is simply dropped cannot fade. The banner has no fade and is
  // dropped outright.
  return (
    <div style={{ background: 'var(--vr-color-white)', paddingBottom: 24 }}>
      {event.banner_image ? (
        <ImageUrlFlexibleWidget imageUlr={event.banner_image.url} aspectRatio={3} isPreviewable alt={title} />
      ) : null}
      <TranslateWidget data={title} className={AppTheme.heading6} textAlign="center" as="h2" />
      <TimerWidget
        target={countdownTarget(event.end_date?.toMilliSecondSinceEpoch, now)}
        title={title}
        started={hasStarted(event, now)}
      />
      <FadeInOutWidget shown={category !== ''}>
        <div style={{ display: 'flex', justifyContent: 'center' }}>
          <ChipBoxWidget label={category} />
        </div>
      </FadeInOutWidget>
      <ContainerWidget>
        <IconRow icon={calendarOutline} text={startText(event)} />
      </ContainerWidget>
      <ContainerWidget>
        <IconRow icon={timeOutline} text={durationText(event)} />
      </ContainerWidget>
      <ContainerWidget label="About This Event">
        <TranslateWidget data="About This Event" className={AppTheme.subtitle1} as="h3" />
        <HtmlWidget data={detailsDescription(event)} />
      </ContainerWidget>
      <FadeInOutWidget shown={hosts.length > 0}>
        <ContainerWidget label="Hosted by">
          <TranslateWidget data="Hosted by" className={AppTheme.subtitle1} as="h3" />
          <ListViewWidget
            isLoading={false}
            showEmpty={false}
            padding="0"
            backgroundColor="transparent"
            itemCount={hosts.length}
            itemKey={(i) => hosts[i]?.id.toKey() ?? i}
            itemBuilder={(i) => <HostWidget host={hosts[i] as EduHostEvent} />}
          />
        </ContainerWidget>
      </FadeInOutWidget>
    </div>
  );
}

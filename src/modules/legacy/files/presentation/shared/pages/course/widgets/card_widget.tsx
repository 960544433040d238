/*
 * Turns one course into a tappable picture card. Texts that are absent fall back to "", which
 * drops the chip and the label but leaves the card itself in place. A tap goes to the route that
 * courseDetailsRoute builds from the course's id.
 */
import { useAppRouter } from '@/app/router/use_app_router';
import { AppTheme } from '@/modules/legacy/components/app_theme';
import { HtmlWidget } from '@/modules/legacy/components/html_widget';
import { CardImageWidget } from '@/modules/legacy/components/image_url_widget';
import { ChipBoxWidget } from '@/modules/legacy/components/inputs/chip_widget';
import { TranslateWidget } from '@/modules/legacy/components/translate_widget';
import type { Course } from '@/modules/legacy/files/domain/course/course';
import { courseBody, courseDetailsRoute } from '../course_texts';

/** One course: its thumbnail when it has one, title, its category's chip when named, and its description. */
export function CardWidget(props: { course: Course }) {
  const router = useAppRouter();
  const { course } = props;
  // Null when the id is no server id; the card is then still drawn, but a tap does nothing.
  const route = courseDetailsRoute(course);
  const title = course.title?.text ?? '';
  // Covers both a course without a category and a category with an empty name, so a single test
  // below decides on the chip.
  const category = course.course_category?.name.text ?? '';
  return (
    <CardImageWidget
      imageUrl={course.thumbnail?.url}
      label={title || undefined}
      onTap={() => {
        if (route !== null) void router.pushNamed(route);
      }}
      content={
        <>
          <TranslateWidget data={title} maxLines={2} className={AppTheme.heading6} as="div" />
          {category !== '' ? (
            <div style={{ paddingTop: 8 }}>
              <ChipBoxWidget label={category} />
            </div>
          ) : null}
          <HtmlWidget data={courseBody(course)} />
        </>
      }
    />
  );
}

import { YoutuberPlayerWidget } from '@/app/components/youtuber_player_widget';
import { AppTheme } from '@/modules/legacy/components/app_theme';
import { ExpansionListTileWidget } from '@/modules/legacy/components/expansion_list_tile_widget';
import { HtmlWidget } from '@/modules/legacy/components/html_widget';
import { ImageUrlFlexibleWidget } from '@/modules/legacy/components/image_url_widget';
import { TranslateWidget } from '@/modules/legacy/components/translate_widget';
import type { CourseLesson } from '@/modules/legacy/files/domain/course/course';
import { courseBody } from '../../course/course_texts';

/** The lesson's video link when it has one and its provider is YouTube; null otherwise. */
export function lessonVideo(lesson: CourseLesson): string | null {
  const link = lesson.video_link?.value.unwrapOr('') ?? '';
  return link !== '' && lesson.video_provider?.isYoutube ? link : null;
}

/** One lesson, closed at first: its banner, last update, text and, for a YouTube lesson, its video. */
export function CardWidget(props: { lesson: CourseLesson; isSubmitting: boolean }) {
  const { lesson } = props;
  const video = lessonVideo(lesson);
  return (
    <ExpansionListTileWidget title={lesson.title?.text ?? ''}>
      {lesson.banner_image ? (
        <ImageUrlFlexibleWidget imageUlr={lesson.banner_image.url} aspectRatio={3} />
      ) : null}
      <TranslateWidget
        data={`Updated at : ${lesson.updated_at?.toDateDisplayString ?? ''}`}
        className={AppTheme.caption}
        textAlign="end"
        as="div"
      />
      <HtmlWidget data={courseBody(lesson)} />
      {/* The video spans the tile, so its place shows even before (or without) its thumbnail. */}
      {video !== null ? (
        <div style={{ display: 'grid', gap: 8, alignSelf: 'stretch' }}>
          <TranslateWidget data="Video Lesson" className={AppTheme.subtitle1} as="div" />
          <YoutuberPlayerWidget key={video} url={video} hidden={props.isSubmitting} />
        </div>
      ) : null}
    </ExpansionListTileWidget>
  );
}

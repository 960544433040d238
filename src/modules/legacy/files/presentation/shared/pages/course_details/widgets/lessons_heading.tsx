import { AppTheme } from '@/modules/legacy/components/app_theme';
import { FadeInOutWidget } from '@/modules/legacy/components/fade_in_out_widget';
import { TranslateWidget } from '@/modules/legacy/components/translate_widget';

/** "Lessons" over the lesson list: it fades in when lessons come and out when they go. */
export function LessonsHeading({ shown }: { shown: boolean }) {
  return (
    <FadeInOutWidget shown={shown}>
      <TranslateWidget data="Lessons" className={AppTheme.subtitle1} as="h3" style={{ padding: '0 16px' }} />
    </FadeInOutWidget>
  );
}

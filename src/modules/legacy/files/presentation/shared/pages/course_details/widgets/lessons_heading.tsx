import { useEffect, useState } from 'react';
import { AppTheme } from '@/modules/legacy/components/app_theme';
import { TranslateWidget } from '@/modules/legacy/components/translate_widget';

/** How long the heading takes to fade in, and to fade out once the lessons are gone. */
const FADE_MS = 500;

/** "Lessons" over the lesson list: it fades in when lessons come and out when they go. */
export function LessonsHeading({ shown }: { shown: boolean }) {
  const [leaving, setLeaving] = useState(false);
  const [wasShown, setWasShown] = useState(shown);
  if (wasShown !== shown) {
    setWasShown(shown);
    setLeaving(!shown);
  }
  useEffect(() => {
    if (!leaving) return;
    const timer = setTimeout(() => setLeaving(false), FADE_MS);
    return () => clearTimeout(timer);
  }, [leaving]);
  if (!shown && !leaving) return null;
  return (
    <TranslateWidget
      data="Lessons"
      className={`${AppTheme.subtitle1} ${shown ? 'lg-fade-in' : 'lg-fade-out'}`}
      as="h3"
      style={{ padding: '0 16px' }}
    />
  );
}

import { businessSettingHandlers } from '../handlers/business_settings.ts';
import { configurationHandlers } from '../handlers/configuration.ts';
import { feedbackHandlers } from '../handlers/feedbacks.ts';
import { languageHandlers } from '../handlers/languages.ts';
import { pageHandlers } from '../handlers/pages.ts';
import { popupHandlers } from '../handlers/popups.ts';
import { translationHandlers } from '../handlers/translations.ts';

/** Server settings, translations and content pages: one resource module each, with its seed rows. */
export const settingsHandlers = [
  ...configurationHandlers,
  ...businessSettingHandlers,
  ...languageHandlers,
  ...translationHandlers,
  ...popupHandlers,
  ...pageHandlers,
  ...feedbackHandlers,
];

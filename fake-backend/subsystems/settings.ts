import { businessSettingHandlers } from '../handlers/business_settings';
import { configurationHandlers } from '../handlers/configuration';
import { feedbackHandlers } from '../handlers/feedbacks';
import { languageHandlers } from '../handlers/languages';
import { pageHandlers } from '../handlers/pages';
import { popupHandlers } from '../handlers/popups';
import { translationHandlers } from '../handlers/translations';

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

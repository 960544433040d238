import type { RequestHandler } from 'msw';
import { brandHandlers } from './handlers/brands';
import { businessSettingHandlers } from './handlers/business_settings';
import { authHandlers } from './handlers/auth';
import { chatWebhookHandlers } from './handlers/chat_webhook';
import { configurationHandlers } from './handlers/configuration';
import { systemHandlers } from './handlers/system';
import { userHandlers } from './handlers/users';
import { signInScreenHandlers } from './handlers/sign_in_screens';
import { uploadHandlers } from './handlers/uploads';
import { mobileCatalogueHandlers } from './handlers/mobile_catalogue';
import { mobileOrderHandlers } from './handlers/mobile_orders';
import { mobileSellerHandlers } from './handlers/mobile_seller';
import { languageHandlers } from './handlers/languages';
import { translationHandlers } from './handlers/translations';
import { popupHandlers } from './handlers/popups';
import { pageHandlers } from './handlers/pages';
import { feedbackHandlers } from './handlers/feedbacks';

// Every resource's handlers, in one list. Add a resource module's list here.
export const handlers: RequestHandler[] = [
  ...systemHandlers,
  ...chatWebhookHandlers,
  ...configurationHandlers,
  ...brandHandlers,
  ...authHandlers,
  ...userHandlers,
  ...signInScreenHandlers,
  ...uploadHandlers,
  ...businessSettingHandlers,
  ...mobileCatalogueHandlers,
  ...mobileOrderHandlers,
  ...mobileSellerHandlers,
  ...languageHandlers,
  ...translationHandlers,
  ...popupHandlers,
  ...pageHandlers,
  ...feedbackHandlers,
];

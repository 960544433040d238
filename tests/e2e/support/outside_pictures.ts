import type { Page } from '@playwright/test';

/** The seeded home slider holds one picture from an outside address: answered here, never fetched. */
export const answerOutsidePictures = (page: Page) =>
  page.route('https://cdn.velmora.example/**', (route) =>
    route.fulfill({
      status: 200,
      contentType: 'image/svg+xml',
      body: '<svg xmlns="http://www.w3.org/2000/svg" width="630" height="200"/>',
    }),
  );

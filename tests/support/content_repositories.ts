/*
 * Builds repositories on a client based at the test origin's /api/v1/, so what a page loads comes
 * from the fake back end's handlers. Each call makes a new client and a new repository, so two
 * calls share neither.
 */
import { RESOURCE_PATHS } from '@/modules/legacy/core/resource_paths';
import { TEST_ORIGIN } from '@fake/test_server';
import { createLegacyClient } from '@/app/injectable_module';
import { FeedbackRepository } from '@/modules/legacy/files/infrastructure/feedback/feedback_repository';
import { LanguageRepository } from '@/modules/legacy/files/infrastructure/language/language_repository';
import { PagesRepository } from '@/modules/legacy/files/infrastructure/pages/pages_repository';

// Content repositories against the fake back end, for tests of the pages above them.

export function testLanguageRepository(): LanguageRepository {
  // The spread hands over the resource paths in their stored order, which has to match the
  // constructor's parameters after the client.
  return new LanguageRepository(
    createLegacyClient({ baseURL: `${TEST_ORIGIN}/api/v1/` }),
    ...RESOURCE_PATHS.ILanguageRepository,
  );
}

export function testPagesRepository(): PagesRepository {
  return new PagesRepository(
    createLegacyClient({ baseURL: `${TEST_ORIGIN}/api/v1/` }),
    ...RESOURCE_PATHS.IPagesRepository,
  );
}

export function testFeedbackRepository(): FeedbackRepository {
  return new FeedbackRepository(
    createLegacyClient({ baseURL: `${TEST_ORIGIN}/api/v1/` }),
    ...RESOURCE_PATHS.IFeedbackRepository,
  );
}

/*
 * Tests the reading of announcements and the repository that fetches them and the seller's
 * subscriptions. The first group converts small patched objects directly, to show which bad values
 * throw and which are kept as failures. The second sends real client requests to the fake back
 * end, signed with a seeded buyer or seller token. The token must be set before the call it is
 * meant for, since the same path answers the two roles differently.
 */
import { SEED_TOKENS } from '@fake/auth';
import { fakeServer, TEST_ORIGIN } from '@fake/test_server';
import { signRequestsAs } from '@test/session_test_kit';
import { seenRequests } from '@test/shop_repositories';
import { describe, expect, it } from 'vitest';
import { createLegacyClient } from '@/app/injectable_module';
import { RESOURCE_PATHS } from '@/modules/legacy/core/resource_paths';
import { RepositoryFailure } from '@/modules/legacy/core/domain/repository_failure';
import { UniqueId } from '@/modules/legacy/core/domain/unique_id';
import { AnnouncementDto } from './announcement_dto';
import { AIAnnouncementRepository } from './announcement_repository';

/**
 * The spread supplies the last two constructor arguments, the announcement path and then the
 * subscriber path, so their order in RESOURCE_PATHS matters.
 */
const repository = () =>
  new AIAnnouncementRepository(
    createLegacyClient({ baseURL: `${TEST_ORIGIN}/api/v1/` }),
    ...RESOURCE_PATHS.IAnnouncementRepository,
  );
/**
 * Reads and converts in one step, so a throw may come from either. The patch comes after the id
 * and could replace it.
 */
const read = (patch: Record<string, unknown>) => AnnouncementDto.fromJson({ id: 1, ...patch }).toDomain();

describe('an announcement read from the server', () => {
  it.each([
    [
      'a title with a line break keeps its failure',
      { title: 'a\nb' },
      (a: ReturnType<typeof read>) => a.title?.isValid(),
      false,
    ],
    ['a null title is absent', { title: null }, (a: ReturnType<typeof read>) => a.title, undefined],
    [
      'seq_no -1 keeps its failure',
      { seq_no: -1 },
      (a: ReturnType<typeof read>) => a.seq_no?.isValid(),
      false,
    ],
    [
      'start_date 0 is the first second of 1970',
      { start_date: 0 },
      (a: ReturnType<typeof read>) => a.start_date?.toSecondSinceEpoch,
      0,
    ],
  ])('%s', (_name, patch, pick, expected) => {
    // For start_date 0 the converter tests for undefined rather than falsiness, so 0 reaches Times
    // and comes back as 0 seconds instead of being dropped.
    expect(pick(read(patch))).toEqual(expected);
  });

  it('fails without an id or with a value of another type', () => {
    expect(() => AnnouncementDto.fromJson({ title: 'x' })).toThrow();
    // A number sent as text throws, whereas the number -1 above has the right type and fails only
    // inside its value object.
    expect(() => read({ seq_no: '1' })).toThrow();
  });
});

describe('the announcement repository against the fake back end', () => {
  it("reads only the first page of 15 of the 18 there are, the server's order kept", async () => {
    signRequestsAs(`Bearer ${SEED_TOKENS.buyer}`);
    const seen = seenRequests(fakeServer);
    const all = (await repository().getAll())._unsafeUnwrap();
    expect(all).toHaveLength(15);
    // Fifteen distinct keys show that no announcement is repeated within the page.
    expect(new Set(all.map((a) => a.id.toKey())).size).toBe(15);
    expect(seen).toEqual(['GET /announcements?page=1&per_page=15']);
    // The announcement with id 1 has another title, as the next test shows, so the first place
    // here is not simply the lowest id.
    expect(all[0]?.title?.getOrCrash()).toBe('Year-end stock taking');
  });

  it('reads one by id; an unknown id and an id that is no server id fail', async () => {
    const one = (await repository().getById(UniqueId.fromUniqueInt(1)))._unsafeUnwrap();
    // The picture's id is sent as an integer but its value object gives it as the text '1'.
    expect([one.title?.getOrCrash(), one.img_details?.id.getOrCrash()]).toEqual(['Durian season opens', '1']);
    expect(await repository().getById(UniqueId.fromUniqueInt(99))).toEqual(
      expect.objectContaining({ error: RepositoryFailure.unexpected() }),
    );
    // An id holding a path step must come back as an error result; a thrown error would reject the
    // promise and fail the test.
    expect((await repository().getById(UniqueId.fromUniqueString('../1'))).isErr()).toBe(true);
  });

  it('gives the seller their subscriptions, one with a picture and one of text only; a buyer has none', async () => {
    signRequestsAs(`Bearer ${SEED_TOKENS.seller}`);
    const seen = seenRequests(fakeServer);
    const mine = (await repository().getAllSubscribersSeller())._unsafeUnwrap();
    expect(seen).toEqual(['GET /announcement-subscribers/current-seller?page=1&per_page=15']);
    // A subscription without its announcement would give [false, undefined], so the second value
    // tells a text-only announcement from a missing one.
    expect(
      mine.map((s) => [s.announcement?.img_details !== undefined, s.announcement?.description?.isValid()]),
    ).toEqual([
      [true, true],
      [false, true],
    ]);
    signRequestsAs(`Bearer ${SEED_TOKENS.buyer}`);
    // The empty list is a success: _unsafeUnwrap throws on an error result.
    expect((await repository().getAllSubscribersSeller())._unsafeUnwrap()).toEqual([]);
  });
});

/*
 * Tests the file repository with a scripted picker in place of the platform's, so no dialog is
 * involved. The picker notes each request and then returns or throws a preset answer; the tests
 * look at the request, the Result, the object URLs that were revoked and the crash reports.
 * Analytic gets a fresh recorder before each test, and the flavor is set before and cleared after
 * it.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AppEnvironment, Flavor } from '@/app/app_environment';
import { LocalCrashRecorder } from '@/app/services/crash_recorder';
import { Analytic } from '@/app/utils/analytic';
import { FileExtention } from '@/modules/legacy/core/domain/file_extention';
import { RepositoryFailure } from '@/modules/legacy/core/domain/repository_failure';
import type { PickedFile } from '@/modules/legacy/files/domain/file/picked_file';
import type { FilePicker, PickRequest } from './file_picker';
import { FileRepository } from './file_repository';

/**
 * The path defaults to "blob:" plus the name, so a revoked URL can be matched to its file. A
 * missing path is asked for with null, because passing undefined would bring the default back.
 */
const file = (name: string, path: string | null = `blob:${name}`): PickedFile => ({
  name,
  path: path ?? undefined,
});

function picker(answer: PickedFile[] | undefined | Error) {
  const requests: PickRequest[] = [];
  const pick: FilePicker = async (request) => {
    // Noted before the answer is given, so the request is kept even when the picker throws.
    requests.push(request);
    if (answer instanceof Error) throw answer;
    return answer;
  };
  return { pick, requests };
}

let recorder: LocalCrashRecorder;
beforeEach(() => {
  // The flavor becomes the prefix of a recorded reason, as in "PRODUCTION : picker" in the last
  // test.
  AppEnvironment.flavor = Flavor.PRODUCTION;
  recorder = new LocalCrashRecorder();
  Analytic.init({ crashRecorder: recorder, logger: { loggerUrl: () => undefined } });
});
afterEach(async () => {
  // Flushed first, so that waiting records are dealt with before the flavor is cleared and the
  // next test installs its own recorder.
  await Analytic.flush();
  AppEnvironment.flavor = undefined;
});

describe('FileRepository', () => {
  // The "exe" row shows that an extension outside the allowed list is dropped, which leaves an
  // empty filter. Even the image filter keeps imagesOnly false here; pickerImage is the method
  // that sets it.
  it.each([
    ['file', FileExtention.file(), ['pdf']],
    ['image', FileExtention.image(), ['jpeg', 'jpg', 'png']],
    ['outside the allowed list', new FileExtention(['exe']), []],
  ])('picker asks with the %s filter', async (_name, extention, extensions) => {
    const { pick, requests } = picker([file('a.pdf')]);
    await new FileRepository(pick).picker(extention);
    expect(requests).toEqual([{ multiple: false, extensions, imagesOnly: false }]);
  });

  it('picker with the pdf filter yields the one pdf and refuses another kind', async () => {
    expect(
      (await new FileRepository(picker([file('cv.pdf')]).pick).picker(FileExtention.file()))._unsafeUnwrap(),
    ).toEqual(file('cv.pdf'));
    expect(
      (
        await new FileRepository(picker([file('cv.exe')]).pick).picker(FileExtention.file())
      )._unsafeUnwrapErr(),
    ).toEqual(RepositoryFailure.unexpected());
  });

  it.each([
    ['cancelled', undefined],
    ['without a local path', [file('a.pdf', null)]],
  ])('picker %s gives unexpected', async (_name, answer) => {
    const result = await new FileRepository(picker(answer).pick).picker(FileExtention.file());
    expect(result._unsafeUnwrapErr()).toEqual(RepositoryFailure.unexpected());
  });

  it('pickerMultiple keeps the files with a path, in order', async () => {
    const { pick, requests } = picker([file('a.png'), file('b.jpg', null), file('c.jpeg')]);
    const result = await new FileRepository(pick).pickerMultiple(FileExtention.image());
    expect(result._unsafeUnwrap()).toEqual([file('a.png'), file('c.jpeg')]);
    expect(requests[0].multiple).toBe(true);
  });

  // The last column lists the URLs expected to be revoked, in order. When picker is handed a.pdf
  // and b.pdf, it returns the first and only "blob:b.pdf" is revoked.
  it.each<[string, (r: FileRepository) => Promise<unknown>, PickedFile[], string[]]>([
    ['picker, a refused kind', (r) => r.picker(FileExtention.file()), [file('cv.exe')], ['blob:cv.exe']],
    [
      'picker, the extra files',
      (r) => r.picker(FileExtention.file()),
      [file('a.pdf'), file('b.pdf')],
      ['blob:b.pdf'],
    ],
    ['pickerImage, the extra files', (r) => r.pickerImage(), [file('a.png'), file('b.png')], ['blob:b.png']],
    [
      'pickerMultiple, the refused kinds',
      (r) => r.pickerMultiple(FileExtention.image()),
      [file('a.png'), file('b.exe'), file('c.jpg')],
      ['blob:b.exe'],
    ],
  ])('%s are let go of at once, the kept ones are not', async (_name, call, answer, revoked) => {
    const revoke = vi.spyOn(URL, 'revokeObjectURL').mockImplementation(() => {});
    await call(new FileRepository(picker(answer).pick));
    // Comparing the whole list also proves that no kept file was revoked.
    expect(revoke.mock.calls.map(([url]) => url)).toEqual(revoked);
  });

  it('pickerMultiple cancelled is unexpected, not an empty list', async () => {
    const result = await new FileRepository(picker(undefined).pick).pickerMultiple(FileExtention.all());
    expect(result._unsafeUnwrapErr()).toEqual(RepositoryFailure.unexpected());
  });

  it('pickerImage asks for images without an extension filter', async () => {
    const { pick, requests } = picker([file('p.png')]);
    expect((await new FileRepository(pick).pickerImage()).isOk()).toBe(true);
    expect(requests).toEqual([{ multiple: false, extensions: [], imagesOnly: true }]);
  });

  // The first column doubles as the expected reason: each method reports under its own name.
  it.each([
    ['picker', (r: FileRepository) => r.picker(FileExtention.file())],
    ['pickerImage', (r: FileRepository) => r.pickerImage()],
    ['pickerMultiple', (r: FileRepository) => r.pickerMultiple(FileExtention.all())],
  ])('%s records a picker error as fatal and gives unexpected', async (reason, call) => {
    const result = await call(new FileRepository(picker(new Error('picker crashed')).pick));
    expect(result._unsafeUnwrapErr()).toEqual(RepositoryFailure.unexpected());
    // The reports are read only after the flush, since the call itself does not wait for
    // recording.
    await Analytic.flush();
    expect(recorder.reports[0]).toMatchObject({ reason: `PRODUCTION : ${reason}`, fatal: true });
  });
});

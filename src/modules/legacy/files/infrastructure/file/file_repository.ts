/*
 * Asks an injected picker for files, checks what comes back and hands on the usable ones as a
 * Result. Files that are not handed on are released through keep, so the caller is left holding
 * only those it receives. A cancelled pick gives the unexpected failure without a report, while a
 * thrown error is recorded as fatal first.
 */
import { err, ok, type Result } from 'neverthrow';
import { Analytic } from '@/app/utils/analytic';
import type { FileExtention } from '@/modules/legacy/core/domain/file_extention';
import { RepositoryFailure } from '@/modules/legacy/core/domain/repository_failure';
import type { IFileRepository } from '@/modules/legacy/files/domain/file/i_file_repository';
import { type PickedFile, releasePickedFile } from '@/modules/legacy/files/domain/file/picked_file';
import { type FilePicker, platformFilePicker } from './file_picker';

function extensionOf(name: string): string {
  // The last dot counts: "a.tar.GZ" gives "gz", and a name without a dot gives an empty text.
  const dot = name.lastIndexOf('.');
  return dot >= 0 ? name.slice(dot + 1).toLowerCase() : '';
}

/** The picker's filter is a hint some platforms ignore, so the extensions are checked again here. */
function allowed(file: PickedFile, extensions: readonly string[]): boolean {
  if (extensions.length === 0) return true;
  const ext = extensionOf(file.name);
  // An entry that contains a dot can never equal the text after the last dot, so it is compared
  // with the end of the MIME type: "vnd.ms-excel" matches "application/vnd.ms-excel". Without a
  // blob that comparison fails.
  return extensions.some((e) => e.toLowerCase() === ext || (e.includes('.') && file.blob?.type.endsWith(e)));
}

function report(error: unknown, reason: string): Result<never, RepositoryFailure> {
  Analytic.record(error, reason, {
    fatal: true,
    stackTrace: error instanceof Error ? error.stack : undefined,
  });
  return err(RepositoryFailure.unexpected());
}

/** The files kept; every other picked file is let go of at once. */
function keep(files: readonly PickedFile[], kept: readonly PickedFile[]): readonly PickedFile[] {
  // Compares by identity, so kept must hold the same objects as files; a copy would have its
  // original released while still in use.
  for (const file of files) if (!kept.includes(file)) releasePickedFile(file);
  return kept;
}

export class FileRepository implements IFileRepository {
  constructor(private readonly pick: FilePicker = platformFilePicker) {}

  async picker(extention: FileExtention): Promise<Result<PickedFile, RepositoryFailure>> {
    try {
      const extensions = extention.toList;
      const files = (await this.pick({ multiple: false, extensions, imagesOnly: false })) ?? [];
      const first = files[0];
      const usable = first?.path && allowed(first, extensions) ? first : undefined;
      // Runs on failure too, so a refused first file is released along with any extra ones.
      keep(files, usable ? [usable] : []);
      return usable ? ok(usable) : err(RepositoryFailure.unexpected());
    } catch (error) {
      return report(error, 'picker');
    }
  }

  async pickerImage(): Promise<Result<PickedFile, RepositoryFailure>> {
    try {
      const files = (await this.pick({ multiple: false, extensions: [], imagesOnly: true })) ?? [];
      const first = files[0];
      keep(files, first?.path ? [first] : []);
      return first?.path ? ok(first) : err(RepositoryFailure.unexpected());
    } catch (error) {
      return report(error, 'pickerImage');
    }
  }

  async pickerMultiple(extention: FileExtention): Promise<Result<readonly PickedFile[], RepositoryFailure>> {
    try {
      const extensions = extention.toList;
      const files = await this.pick({ multiple: true, extensions, imagesOnly: false });
      // Only a cancelled pick fails here. If files were picked but all refused, the answer is ok
      // with an empty list.
      if (!files) return err(RepositoryFailure.unexpected());
      // The filter makes a new array, so freezing it leaves the picker's own array alone.
      return ok(
        Object.freeze(
          keep(
            files,
            files.filter((f) => f.path && allowed(f, extensions)),
          ),
        ),
      );
    } catch (error) {
      return report(error, 'pickerMultiple');
    }
  }
}

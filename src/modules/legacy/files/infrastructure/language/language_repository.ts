/*
 * Reads the languages from the server and keeps the chosen one in device storage. Both sides pass
 * through `LanguageDto`, and failures come back as a `Result` instead of a rejected promise. The
 * two storage writes call `TranslationIndex.changed()` once the data is stored.
 */
import type { AxiosInstance } from 'axios';
import { err, ok, type Result } from 'neverthrow';
import { LanguageStorage } from '@/app/storage/language_storage';
import { ApiRequest } from '@/modules/legacy/core/api_request';
import { ApiResponse } from '@/modules/legacy/core/api_response';
import { RepositoryFailure } from '@/modules/legacy/core/domain/repository_failure';
import { guardRequest } from '@/modules/legacy/core/repository_guard';
import type { ILanguageRepository } from '../../domain/language/i_language_repository';
import type { Language } from '../../domain/language/language';
import { readWholeList } from '../pages/whole_list';
import { TranslationIndex } from '../translation/translation_index';
import { LanguageDto } from './language_dto';

const unexpected = () => err(RepositoryFailure.unexpected());

export class LanguageRepository implements ILanguageRepository {
  constructor(
    private readonly http: AxiosInstance,
    private readonly path: string,
  ) {}

  getAll(): Promise<Result<readonly Language[], RepositoryFailure>> {
    return guardRequest('LanguageRepository.getAll', async () => {
      const items = await readWholeList((page, per_page) =>
        ApiRequest.getApi(this.http, this.path, { page, per_page }).then((r) => ApiResponse.toList(r)),
      );
      // A single item that cannot be read throws here and fails the whole list; the list handed
      // out is frozen, so callers cannot alter it.
      return Object.freeze(items.map((item) => LanguageDto.toDomain(LanguageDto.fromJson(item))));
    });
  }

  async getStorage(): Promise<Result<Language, RepositoryFailure>> {
    try {
      const first = new LanguageStorage().get()[0];
      // An empty box gives the same failure as a read that throws, so callers cannot tell the two
      // apart.
      if (!first) return unexpected();
      return ok(LanguageDto.toDomain(LanguageDto.fromStorage(first.toStorage())));
    } catch {
      return unexpected();
    }
  }

  async updateStorage(language: Language): Promise<Result<void, RepositoryFailure>> {
    try {
      // Converted first (an invalid language leaves the box as it was); the clear and the write
      // are one transaction, so the choice (and with it the first-start state) is never lost.
      const record = LanguageDto.toStorage(LanguageDto.fromDomain(language)).data;
      await new LanguageStorage().box.replaceAll([record]);
      // Runs only after the awaited write; when the write fails, control goes to the catch and no
      // change is announced.
      TranslationIndex.changed();
      return ok(undefined);
    } catch {
      return unexpected();
    }
  }

  async createStorage(language: Language): Promise<Result<void, RepositoryFailure>> {
    try {
      const record = LanguageDto.toStorage(LanguageDto.fromDomain(language)).data;
      // Stored records are matched by id alone, unlike `updateStorage`, which replaces the
      // contents of the box with this one record. `getStorage` reads only the first record.
      await new LanguageStorage().box.addReplacing(record, (stored) => stored.id === record.id);
      TranslationIndex.changed();
      return ok(undefined);
    } catch {
      return unexpected();
    }
  }
}

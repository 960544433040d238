/*
 * Fetches the translation table, stores it on the device and looks up single rows in the stored
 * copy. getAll only reads from the server and updateStorage only writes to the box, so a caller
 * has to pass the fetched list from one to the other. getByKey makes no request: it asks
 * TranslationIndex, which updateStorage resets after a successful write. Failures of all three
 * come back as a Result.
 */
import type { AxiosInstance } from 'axios';
import { err, ok, type Result } from 'neverthrow';
import { TranslationStorage } from '@/app/storage/translation_storage';
import { Analytic } from '@/app/utils/analytic';
import { ApiRequest } from '@/modules/legacy/core/api_request';
import { ApiResponse } from '@/modules/legacy/core/api_response';
import { RepositoryFailure } from '@/modules/legacy/core/domain/repository_failure';
import { guardRequest } from '@/modules/legacy/core/repository_guard';
import type { ITranslationRepository } from '../../domain/translation/i_translation_repository';
import type { Translation } from '../../domain/translation/translation';
import type { TranslationLangKey } from '../../domain/translation/translation_value_objects';
import { readWholeList } from '../pages/whole_list';
import { TranslationDto } from './translation_dto';
import { TranslationIndex } from './translation_index';

const unexpected = () => err(RepositoryFailure.unexpected());

export class TranslationRepository implements ITranslationRepository {
  constructor(
    private readonly http: AxiosInstance,
    private readonly path: string,
  ) {}

  getAll(): Promise<Result<readonly Translation[], RepositoryFailure>> {
    return guardRequest('TranslationRepository.getAll', async () => {
      // The table is read whole: every page until a short one.
      const items = await readWholeList((page, per_page) =>
        ApiRequest.getApi(this.http, this.path, { page, per_page }).then((r) => ApiResponse.toList(r)),
      );
      // One row that cannot be converted throws and fails the whole fetch, so a partial table is
      // never handed on for storing.
      return Object.freeze(items.map((item) => TranslationDto.toDomain(TranslationDto.fromJson(item))));
    });
  }

  async getByKey(key: TranslationLangKey): Promise<Result<Translation, RepositoryFailure>> {
    try {
      // An invalid key is looked up as '', which can still match a stored row that has no key.
      const text = key.isValid() ? key.getOrCrash() : '';
      const record = TranslationIndex.find(text);
      // No match is an ordinary outcome and is not recorded; only a thrown error reaches Analytic
      // below.
      if (!record) return unexpected();
      return ok(TranslationDto.toDomain(TranslationDto.fromStorage(record.toStorage())));
    } catch (error) {
      Analytic.recordApi(error);
      return unexpected();
    }
  }

  async updateStorage(translations: readonly Translation[]): Promise<Result<void, RepositoryFailure>> {
    try {
      // Everything is converted before the box is touched, and the clear and the writes are one
      // transaction: a failure or a closed app leaves the previous table whole.
      const records = translations.map((t) => TranslationDto.toStorage(TranslationDto.fromDomain(t)).data);
      await new TranslationStorage().box.replaceAll(records);
      // Reset only after the write has finished. Done earlier, a lookup during the await could
      // rebuild the index from the old rows and keep it. If the write throws, this is skipped and
      // the index still fits the unchanged table.
      TranslationIndex.changed();
      return ok(undefined);
    } catch {
      return unexpected();
    }
  }
}

/*
 * Asks the server for the pop-up to show and remembers on the device which ones were shown.
 * createStorage stamps a pop-up with the current time, getAllStorage returns those stamped
 * recently, and get sends their ids along with its request. The stamp in updated_at is what links
 * the three. Both storage methods turn a thrown error into an err result.
 */
import type { AxiosInstance } from 'axios';
import { err, ok, type Result } from 'neverthrow';
import { PopupStorage } from '@/app/storage/popup_storage';
import { ApiRequest } from '@/modules/legacy/core/api_request';
import { ApiResponse } from '@/modules/legacy/core/api_response';
import { RepositoryFailure } from '@/modules/legacy/core/domain/repository_failure';
import { guardRecordOrNone } from '@/modules/legacy/core/repository_guard';
import { Times } from '@/modules/legacy/core/domain/times';
import type { IPopupRepository } from '../../domain/popup/i_popup_repository';
import type { Popup } from '../../domain/popup/popup';
import { PopupDto } from './popup_dto';

/** 00:00 local time of the calendar day before `now`. */
export function startOfPreviousDay(now: Date): Date {
  // On the first of a month the day argument is 0, which Date rolls back: 1 March 2024 gives 29
  // February 2024, 00:00.
  return new Date(now.getFullYear(), now.getMonth(), now.getDate() - 1, 0, 0, 0, 0);
}

export class PopupRepository implements IPopupRepository {
  constructor(
    private readonly http: AxiosInstance,
    private readonly path: string,
    private readonly now: () => Date = () => new Date(),
  ) {}

  async get(): Promise<Result<Popup, RepositoryFailure>> {
    const shown = await this.getAllStorage();
    // A failed storage read counts as no ids, so the request still goes out.
    const ids = shown.isOk() ? shown.value.map((p) => p.id.toKey()) : [];
    // "popup" once per id, without brackets, before the paging keys.
    const query = new URLSearchParams(ids.map((id) => ['popup', id])).toString();
    const path = `${this.path}/banner${query ? `?${query}` : ''}`;
    // "data" null: no pop-up for this device now, a failure that shows nothing.
    return guardRecordOrNone(
      'PopupRepository.get',
      async () => ApiResponse.getData(await ApiRequest.getApi(this.http, path)),
      (json) => PopupDto.toDomain(PopupDto.fromJson(json)),
    );
  }

  async getAllStorage(): Promise<Result<readonly Popup[], RepositoryFailure>> {
    try {
      // At 15:00 on 10 May the boundary is 9 May 00:00: a stamp from 9 May 08:00 is kept, one from
      // 8 May 23:59 is filtered out. Filtering affects the returned list only and deletes nothing
      // from storage.
      const boundary = startOfPreviousDay(this.now());
      const kept = new PopupStorage()
        .get()
        .map((record) => PopupDto.toDomain(PopupDto.fromStorage(record.toStorage())))
        .filter((p) => p.updated_at === undefined || p.updated_at.isAfter(boundary));
      return ok(Object.freeze(kept));
    } catch {
      // One record with an unreadable date fails the whole list, not just itself.
      return err(RepositoryFailure.unexpected());
    }
  }

  async createStorage(popup: Popup): Promise<Result<void, RepositoryFailure>> {
    try {
      // Overwrites the server's updated_at in a copy, because getAllStorage judges by this field
      // when the pop-up was shown.
      const shown = popup.copyWith({ updated_at: new Times(this.now()) });
      const record = PopupDto.toStorage(PopupDto.fromDomain(shown)).data;
      await new PopupStorage().box.addReplacing(record, (stored) => stored.id === record.id);
      return ok(undefined);
    } catch {
      return err(RepositoryFailure.unexpected());
    }
  }
}

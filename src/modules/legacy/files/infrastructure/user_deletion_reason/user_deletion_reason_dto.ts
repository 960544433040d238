/*
 * Translates user deletion reasons between the server's JSON and the domain record directly,
 * without a record class in between, and turns absent times into undefined one way and null the
 * other.
 */
import { asJsonMap, type JsonMap, optionalString, requireInt, requireString } from '@/core/json_read';
import { Times } from '@/modules/legacy/core/domain/times';
import { UniqueId } from '@/modules/legacy/core/domain/unique_id';
import {
  UserDeletionReason,
  UserDeletionReasonName,
} from '../../domain/user_deletion_reason/user_deletion_reason';

const time = (text: string | undefined) => (text === undefined ? undefined : Times.fromString(text));

export const UserDeletionReasonDto = {
  /** Throws on a missing or mistyped id or name, or a time that is no date. */
  fromJson(json: unknown): UserDeletionReason {
    // The repository passes this method to `map` detached from its object, so it must not use
    // `this`.
    const map = asJsonMap(json, 'user deletion reason');
    return new UserDeletionReason({
      id: UniqueId.fromUniqueInt(requireInt(map, 'id')),
      name: new UserDeletionReasonName(requireString(map, 'name')),
      created_at: time(optionalString(map, 'created_at')),
      updated_at: time(optionalString(map, 'updated_at')),
    });
  },

  /** All four keys, null where absent. */
  toJson(reason: UserDeletionReason): JsonMap {
    // `getOrCrash` throws on an invalid name, so such a reason gives no JSON at all.
    return {
      id: reason.id.toInt(),
      name: reason.name.getOrCrash(),
      created_at: reason.created_at?.toFormattedDate ?? null,
      updated_at: reason.updated_at?.toFormattedDate ?? null,
    };
  },
};

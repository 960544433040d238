import { asJsonMap, type JsonMap, requireInt, requireString } from '@/core/json_read';
import { DomainRecord } from '@/modules/legacy/core/domain/domain_record';
import { State } from '@/modules/legacy/core/domain/state';
import { Times } from '@/modules/legacy/core/domain/times';
import { UniqueId } from '@/modules/legacy/core/domain/unique_id';
import { States, StatesCode } from '../../domain/states/states';

export interface StatesDtoFields {
  readonly id: number;
  readonly country_id: number;
  readonly code: string;
  readonly name: string;
  readonly created_at: string;
  readonly updated_at: string;
}

/** A state as the server sends it; states are only read, never sent on their own. */
export class StatesDto extends DomainRecord<StatesDtoFields> {
  declare readonly id: number;
  declare readonly country_id: number;
  declare readonly code: string;
  declare readonly name: string;
  declare readonly created_at: string;
  declare readonly updated_at: string;

  constructor(fields: StatesDtoFields) {
    super(fields, ['id', 'country_id', 'code', 'name', 'created_at', 'updated_at']);
  }

  /** Every key is required; a missing, null or mistyped one throws. */
  static fromJson(json: unknown): StatesDto {
    const map = asJsonMap(json, 'state');
    return new StatesDto({
      id: requireInt(map, 'id'),
      country_id: requireInt(map, 'country_id'),
      code: requireString(map, 'code'),
      name: requireString(map, 'name'),
      created_at: requireString(map, 'created_at'),
      updated_at: requireString(map, 'updated_at'),
    });
  }

  toJson(): JsonMap {
    return this.fields() as unknown as JsonMap;
  }

  /** The record's times are those of the conversion; the server's are not carried over. */
  toDomain(): States {
    const now = new Date();
    return new States({
      id: UniqueId.fromUniqueInt(this.id),
      country_id: UniqueId.fromUniqueInt(this.country_id),
      code: new StatesCode(this.code),
      name: new State(this.name),
      created_at: new Times(now),
      updated_at: new Times(now),
    });
  }

  protected get recordName(): string {
    return 'StatesDto';
  }

  /** A location's code is printed: it names a place, it is no secret. */
  protected override get plainKeys(): readonly string[] {
    return ['code'];
  }
}

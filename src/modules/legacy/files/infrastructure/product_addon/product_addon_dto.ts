import {
  asJsonMap,
  type JsonMap,
  optionalInt,
  optionalString,
  requireInt,
  requireString,
} from '@/core/json_read';
import { Active } from '@/modules/legacy/core/domain/active';
import { DomainRecord } from '@/modules/legacy/core/domain/domain_record';
import { Times } from '@/modules/legacy/core/domain/times';
import { UniqueId } from '@/modules/legacy/core/domain/unique_id';
import { toList } from '@/modules/legacy/core/string_extension';
import { PRODUCT_ADDON_FIELDS, ProductAddon } from '../../domain/product_addon/product_addon';
import {
  ProductAddonName,
  ProductAddonQty,
  ProductAddonRuleAmt,
  ProductAddonType,
} from '../../domain/product_addon/product_addon_value_objects';
import { timesFromText } from '../core/json_times';
import { readNestedList, writeNestedList } from '../core/nested_json';
import { ProductDto } from '../product/product_dto';

export interface ProductAddonDtoFields {
  readonly id: number;
  readonly user_id: number;
  readonly product_id?: number;
  /** A JSON list of the offered products' id texts. */
  readonly details?: string;
  readonly name: string;
  readonly type: string;
  /** Seconds since the epoch. */
  readonly start_date: number;
  readonly end_date: number;
  readonly rule_amt: number;
  readonly qty?: number;
  readonly status: number;
  readonly created_at?: string;
  readonly updated_at?: string;
  /** Under the key "product_addon_details". */
  readonly addon_details?: readonly ProductDto[];
}

/** "[\"12\",\"15\"]", "[12,15]" or "12,15" → the ids; "[]" or "" → none. */
function detailIds(text: string): UniqueId[] {
  try {
    return toList(text.replaceAll('"', '')).map(UniqueId.fromUniqueString);
  } catch {
    return [];
  }
}

/** An add-on as the server sends and takes it. */
export class ProductAddonDto extends DomainRecord<ProductAddonDtoFields> {
  declare readonly id: number;
  declare readonly user_id: number;
  declare readonly product_id?: number;
  declare readonly details?: string;
  declare readonly name: string;
  declare readonly type: string;
  declare readonly start_date: number;
  declare readonly end_date: number;
  declare readonly rule_amt: number;
  declare readonly qty?: number;
  declare readonly status: number;
  declare readonly created_at?: string;
  declare readonly updated_at?: string;
  declare readonly addon_details?: readonly ProductDto[];

  constructor(fields: ProductAddonDtoFields) {
    super(fields, PRODUCT_ADDON_FIELDS);
  }

  /** Throws on a missing, null or mistyped required key, a mistyped optional one, or a product that cannot be read. */
  static fromJson(json: unknown): ProductAddonDto {
    const map = asJsonMap(json, 'add-on');
    return new ProductAddonDto({
      id: requireInt(map, 'id'),
      user_id: requireInt(map, 'user_id'),
      product_id: optionalInt(map, 'product_id'),
      details: optionalString(map, 'details'),
      name: requireString(map, 'name'),
      type: requireString(map, 'type'),
      start_date: requireInt(map, 'start_date'),
      end_date: requireInt(map, 'end_date'),
      rule_amt: requireInt(map, 'rule_amt'),
      qty: optionalInt(map, 'qty'),
      status: requireInt(map, 'status'),
      created_at: optionalString(map, 'created_at'),
      updated_at: optionalString(map, 'updated_at'),
      addon_details: readNestedList(map, 'product_addon_details', ProductDto.fromJson),
    });
  }

  /** Throws when the name, kind, rule amount, a present quantity or the status is invalid, or an offered product cannot be written. */
  static fromDomain(addon: ProductAddon): ProductAddonDto {
    return new ProductAddonDto({
      id: addon.id.toInt(),
      user_id: addon.user_id.toInt(),
      product_id: addon.product_id?.toInt(),
      details: addon.details && JSON.stringify(addon.details.map((id) => id.getOrCrash())),
      name: addon.name.getOrCrash(),
      type: addon.type.getOrCrash(),
      start_date: addon.start_date.toSecondSinceEpoch,
      end_date: addon.end_date.toSecondSinceEpoch,
      rule_amt: addon.rule_amt.getOrCrash(),
      qty: addon.qty?.getOrCrash(),
      status: addon.status.getOrCrash(),
      created_at: addon.created_at?.toFormattedDate,
      updated_at: addon.updated_at?.toFormattedDate,
      addon_details: addon.addon_details?.map(ProductDto.fromDomain),
    });
  }

  /** "product_id", "details" and the two times only when present; "qty" and the products always, null when absent. */
  toJson(): JsonMap {
    const json: JsonMap = { id: this.id, user_id: this.user_id };
    if (this.product_id !== undefined) json.product_id = this.product_id;
    if (this.details !== undefined) json.details = this.details;
    json.name = this.name;
    json.type = this.type;
    json.start_date = this.start_date;
    json.end_date = this.end_date;
    json.rule_amt = this.rule_amt;
    json.qty = this.qty ?? null;
    json.status = this.status;
    if (this.created_at !== undefined) json.created_at = this.created_at;
    if (this.updated_at !== undefined) json.updated_at = this.updated_at;
    json.product_addon_details = writeNestedList(this.addon_details);
    return json;
  }

  /** Throws on a time text that is no date, or an offered product that cannot be converted. */
  toDomain(): ProductAddon {
    return new ProductAddon({
      id: UniqueId.fromUniqueInt(this.id),
      user_id: UniqueId.fromUniqueInt(this.user_id),
      product_id: this.product_id === undefined ? undefined : UniqueId.fromUniqueInt(this.product_id),
      details: this.details === undefined ? undefined : detailIds(this.details),
      name: new ProductAddonName(this.name),
      type: new ProductAddonType(this.type),
      start_date: Times.fromInt(this.start_date, 'start_date'),
      end_date: Times.fromInt(this.end_date, 'end_date'),
      rule_amt: new ProductAddonRuleAmt(this.rule_amt),
      qty: this.qty === undefined ? undefined : new ProductAddonQty(this.qty),
      status: new Active(this.status),
      created_at: timesFromText(this.created_at),
      updated_at: timesFromText(this.updated_at),
      addon_details: this.addon_details?.map((product) => product.toDomain()),
    });
  }

  protected get recordName(): string {
    return 'ProductAddonDto';
  }
}

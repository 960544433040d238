import { isJsonMap, parseJson } from '@/core/json_read';
import { Money } from '@/modules/legacy/core/domain/money';
import { UniqueId } from '@/modules/legacy/core/domain/unique_id';
import { ValueObject } from '@/modules/legacy/core/domain/value_object';
import {
  validateIntPositive,
  validateSingleLine,
  validateStringNotEmpty,
} from '@/modules/legacy/core/domain/value_validators';

/** A text that is not empty and on one line. */
abstract class SingleLineText extends ValueObject<string> {
  constructor(input: string) {
    super(validateStringNotEmpty(input).andThen(validateSingleLine), 'String');
  }

  /** The valid text, or "" for an invalid one. */
  get text(): string {
    return this.valueOr('');
  }
}

export class CouponName extends SingleLineText {}

export class CouponCode extends SingleLineText {}

const DECIMAL = /^\s*[+-]?(\d+\.?\d*|\.\d+)\s*$/;

/** The least a purchase must come to, as the server writes it: a decimal number in text. */
export class CouponMinSpendReq extends SingleLineText {
  /** As money: text that is no number (an invalid one included) gives 0; a negative one holds its failure. */
  get money(): Money {
    const text = this.valueOr('0');
    const value = DECIMAL.test(text) ? Number(text) : 0;
    // Hundreds of figures overflow to Infinity, which no amount is.
    return new Money(Number.isFinite(value) ? value : 0);
  }
}

const KINDS = [
  { value: 'shop_base', label: 'For Shop', type: 'shop' },
  { value: 'product_base', label: 'For Products', type: 'product' },
] as const;

/** A seller coupon's kind: the whole shop ("shop_base") or chosen products ("product_base"). */
export class CouponType extends SingleLineText {
  /** The kinds in the editor's order. */
  static readonly kinds = KINDS;

  private get kind() {
    return KINDS.find((kind) => kind.value === this.text);
  }

  get isShop(): boolean {
    return this.text === 'shop_base';
  }

  get isProduct(): boolean {
    return this.text === 'product_base';
  }

  /** "For Shop", "For Products", or "" for any other text. */
  get label(): string {
    return this.kind?.label ?? '';
  }

  /** "shop", "product", or "". */
  get type(): string {
    return this.kind?.type ?? '';
  }
}

/** A product id as the details hold it: a non-empty text or a whole number. */
function productIdOf(item: unknown): UniqueId | null {
  if (!isJsonMap(item)) return null;
  const id = item.product_id;
  // An empty id is dropped, not made a fresh id: saved back, that would name a product nobody has.
  if (typeof id === 'string' && id !== '') return UniqueId.fromUniqueString(id);
  if (typeof id === 'number' && Number.isSafeInteger(id)) return UniqueId.fromUniqueInt(id);
  return null;
}

/**
 * The products of a product coupon as the server keeps them: the JSON text of a list of
 * {"product_id": "<id>"} objects, without blanks.
 */
export class CouponSellerDetails extends SingleLineText {
  static empty(): CouponSellerDetails {
    return new CouponSellerDetails('[]');
  }

  /** The JSON text of the ids, each as a text, in order; "[]" for none. */
  static fromProduct(ids: readonly UniqueId[]): CouponSellerDetails {
    return new CouponSellerDetails(JSON.stringify(ids.map((id) => ({ product_id: id.getOrCrash() }))));
  }

  /**
   * The ids in order, read as JSON: an id given as text or as a whole number is kept, any other
   * item is dropped; text that is no JSON list (an invalid value included) has none.
   */
  get products(): readonly UniqueId[] {
    let items: unknown;
    try {
      items = parseJson(this.text);
    } catch {
      return [];
    }
    if (!Array.isArray(items)) return [];
    return Object.freeze(items.map(productIdOf).filter((id): id is UniqueId => id !== null));
  }
}

/** How many coupons can be claimed: 0 or more. */
export class CouponQuantity extends ValueObject<number> {
  constructor(input: number) {
    super(validateIntPositive(input), 'int');
  }
}

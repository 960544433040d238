import { AppEnvironment } from '@/app/app_environment';
import { isJsonMap, parseJson } from '@/core/json_read';
import { UniqueId } from '@/modules/legacy/core/domain/unique_id';
import { Url } from '@/modules/legacy/core/domain/url';
import { ValueObject } from '@/modules/legacy/core/domain/value_object';
import {
  isNumericText,
  type Validated,
  validateDoublePositive,
  validateIntNotZero,
  validateIntPositive,
  validateSingleLine,
  validateStringNotEmpty,
} from '@/modules/legacy/core/domain/value_validators';

// The product's own scalar values. Each is built from one raw value and never fails:
// an invalid input is held as the first rule's failure. Derived views read the held
// value, or a neutral one ("" or the stated number) when the value is invalid.

const notEmpty = (input: string): Validated<string> => validateStringNotEmpty(input);
const oneLine = (input: string): Validated<string> =>
  validateStringNotEmpty(input).andThen(validateSingleLine);
const atLeastZero = (input: number): Validated<number> => validateIntPositive(input);

abstract class TextValue extends ValueObject<string> {
  constructor(value: Validated<string>) {
    super(value, 'String');
  }

  /** The held text; the empty text when invalid. */
  get text(): string {
    return this.valueOr('');
  }
}

abstract class IntValue extends ValueObject<number> {
  constructor(value: Validated<number>) {
    super(value, 'int');
  }
}

export class ProductName extends TextValue {
  constructor(input: string) {
    super(oneLine(input));
  }
}

/** The server's word for who added the product. */
export class ProductAddedBy extends TextValue {
  constructor(input: string) {
    super(oneLine(input));
  }
}

/** Several lines allowed. */
export class ProductDescription extends TextValue {
  constructor(input: string) {
    super(notEmpty(input));
  }
}

/** Comma-separated tags. */
export class ProductTag extends TextValue {
  constructor(input: string) {
    super(oneLine(input));
  }

  static fromList(tags: readonly string[]): ProductTag {
    return new ProductTag(tags.join(','));
  }

  /** The tags, split at every "," and kept untrimmed; none when invalid. */
  get list(): readonly string[] {
    return this.isValid() ? this.text.split(',') : [];
  }
}

/** The variations as one line of text. */
export class ProductVariation extends TextValue {
  constructor(input: string) {
    super(oneLine(input));
  }
}

/** How stock is shown to buyers. */
export class ProductStockVisibilityState extends TextValue {
  constructor(input: string) {
    super(notEmpty(input));
  }

  static readonly values: readonly string[] = Object.freeze(['quantity', 'hide']);

  static quantity(): ProductStockVisibilityState {
    return new ProductStockVisibilityState('quantity');
  }

  static hide(): ProductStockVisibilityState {
    return new ProductStockVisibilityState('hide');
  }
}

/** Units in stock. */
export class ProductStocks extends IntValue {
  constructor(input: number) {
    super(atLeastZero(input));
  }
}

/** A weight as text holding a number. */
export class ProductWeight extends TextValue {
  constructor(input: string) {
    super(notEmpty(input));
  }

  /** The weight as a number; "0" stands in for an invalid weight, 0 for a text that is no number. */
  get data(): number {
    const text = this.isValid() ? this.text : '0';
    if (!isNumericText(text)) return 0;
    const weight = Number(text);
    return Number.isFinite(weight) ? weight : 0;
  }
}

/** The unit of the weight ("g", "kg" …). */
export class ProductUnit extends TextValue {
  constructor(input: string) {
    super(notEmpty(input));
  }

  static gram(): ProductUnit {
    return new ProductUnit('g');
  }

  get isKg(): boolean {
    return this.text.toLowerCase().includes('kg');
  }
}

/** The smallest quantity that may be ordered: 1 or more. */
export class ProductMinQuantity extends IntValue {
  constructor(input: number) {
    super(atLeastZero(input).andThen(validateIntNotZero));
  }
}

/** The stock level at which the seller is warned. */
export class ProductLowStockQuantity extends IntValue {
  constructor(input: number) {
    super(atLeastZero(input));
  }
}

/** How the product is shipped. */
export class ProductShippingType extends TextValue {
  constructor(input: string) {
    super(oneLine(input));
  }

  static readonly values: readonly string[] = Object.freeze([
    'free',
    'flat_rate',
    'flat_rate_wet',
    'by_seller',
    'cod',
  ]);

  static free(): ProductShippingType {
    return new ProductShippingType('free');
  }

  /** Courier delivery through Delyva. */
  static delyva(): ProductShippingType {
    return new ProductShippingType('flat_rate');
  }

  static bySeller(): ProductShippingType {
    return new ProductShippingType('by_seller');
  }

  static cod(): ProductShippingType {
    return new ProductShippingType('cod');
  }

  get isFree(): boolean {
    return this.text === 'free';
  }

  get isDelyva(): boolean {
    return this.text === 'flat_rate';
  }

  get isBySeller(): boolean {
    return this.text === 'by_seller';
  }

  get isCod(): boolean {
    return this.text === 'cod';
  }
}

/** Shipping costs as the text of a JSON object. */
export class ProductShippingCost extends TextValue {
  constructor(input: string) {
    super(oneLine(input));
  }

  /** The object's values as texts under their keys; empty when invalid or not a JSON object. */
  get toMap(): Readonly<Record<string, string>> {
    let decoded: unknown;
    try {
      decoded = parseJson(this.text);
    } catch {
      return Object.freeze({});
    }
    if (!isJsonMap(decoded)) return Object.freeze({});
    const out: Record<string, string> = {};
    for (const [key, value] of Object.entries(decoded)) {
      out[key] = typeof value === 'string' ? value : JSON.stringify(value);
    }
    return Object.freeze(out);
  }
}

export class ProductEstShippingDays extends IntValue {
  constructor(input: number) {
    super(atLeastZero(input));
  }
}

/** Units sold. */
export class ProductSale extends IntValue {
  constructor(input: number) {
    super(atLeastZero(input));
  }
}

export class ProductMetaTitle extends TextValue {
  constructor(input: string) {
    super(oneLine(input));
  }
}

export class ProductMetaDescription extends TextValue {
  constructor(input: string) {
    super(notEmpty(input));
  }
}

export class ProductRating extends ValueObject<number> {
  constructor(input: number) {
    super(validateDoublePositive(input), 'double');
  }
}

/** The path of a certificate file on the server. */
export class ProductCertificate extends TextValue {
  constructor(input: string) {
    super(notEmpty(input));
  }

  private static base: string | undefined;

  /**
   * The running flavour's base address, taken once, at its first use. While no configuration is
   * loaded it is the empty text and is asked again next time, so a certificate shown before the
   * start-up ends does not keep a bare path for the rest of the run.
   */
  static get endpoint(): string {
    if (ProductCertificate.base !== undefined) return ProductCertificate.base;
    try {
      ProductCertificate.base = AppEnvironment.baseUrl;
      return ProductCertificate.base;
    } catch {
      return '';
    }
  }

  /** The base address with the path appended as it is; the empty text when invalid. */
  get url(): string {
    return this.isValid() ? `${ProductCertificate.endpoint}${this.text}` : '';
  }
}

export class ProductServiceProvider extends TextValue {
  constructor(input: string) {
    super(notEmpty(input));
  }
}

/** The name of a voucher form. */
export class ProductVoucherFormValue extends TextValue {
  constructor(input: string) {
    super(notEmpty(input));
  }
}

const UPLOAD_TYPE_LABELS: Readonly<Record<string, string>> = { file_upload: 'Upload File', link: 'Link' };

/** How a digital product is delivered. */
export class ProductUploadType extends TextValue {
  constructor(input: string) {
    super(notEmpty(input));
  }

  static readonly values: readonly string[] = Object.freeze(['file_upload', 'link']);

  /** "Upload File" or "Link"; the empty text for any other kind. */
  get label(): string {
    return UPLOAD_TYPE_LABELS[this.text] ?? '';
  }

  get isLinkType(): boolean {
    return this.text === 'link';
  }
}

/** A digital product's delivered file (an upload id) or its link. */
export class ProductUploadValue extends TextValue {
  constructor(input: string) {
    super(notEmpty(input));
  }

  /** The value as an upload id (a fresh id when invalid). */
  get id(): UniqueId {
    return UniqueId.fromUniqueString(this.text);
  }

  /** The value as a web address, valid only when it is one. */
  get url(): Url {
    return new Url(this.text);
  }
}

/** The group of an event product. */
export class ProductEventGroup extends TextValue {
  constructor(input: string) {
    super(notEmpty(input));
  }

  /** An online event. */
  get isRadadu(): boolean {
    return this.text === 'radadu';
  }
}

/** The shipping category word the product card turns into icons ("dry_radadu", "livestock" …). */
export class ProductShipCategory extends TextValue {
  constructor(input: string) {
    super(oneLine(input));
  }
}

// Form rules with their English messages. A rule maps the field's text to a message,
// or undefined when the text is valid.

export type Rule<T = string | null | undefined> = (value: T) => string | undefined;

export const MESSAGES = {
  required: 'The field is required',
  minLength: (n: number) => `The field must be at least ${n} characters long`,
  email: 'The field is not a valid email address',
  phone: 'The field is not a valid phone number',
  number: 'The field is not a valid number',
  url: 'The field is not a valid URL address',
} as const;

const EMAIL = /^[A-Za-z0-9.!#$%&'*+,\-/=?^_`{|}~]+@[A-Za-z0-9\-_]+(\.[A-Za-z]+)*$/;
/** A web address somewhere in the text: http(s), a host part, a dot and a top-level part. */
const URL_TEXT = /https?:\/\/[-a-zA-Z0-9@:%._+~#=]{1,256}\.[a-zA-Z0-9()]{1,6}/;
/**
 * The point may lead or trail and an exponent may follow: "-7", "12.", ".5" and "1e3" pass, "12,5"
 * does not.
 */
const NUMBER = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;
/**
 * Counts characters as typed, including plus sign, blanks and dashes: "+60 12-3456789" has 14,
 * "0123456789" only 10.
 */
const PHONE_MIN_TYPED = 12;

export function isEmail(text: string): boolean {
  return EMAIL.test(text);
}

/** No letters; 7 to 15 digits once everything but digits is removed. */
export function isPhone(text: string): boolean {
  if (/[A-Za-z]/.test(text)) return false;
  // "+60 12-3456789" becomes "60123456789", which is 11 digits and in range.
  const digits = text.replace(/\D/g, '').length;
  return digits >= 7 && digits <= 15;
}

function isPhoneTyped(text: string): boolean {
  // Joins the two conditions that the phone rule chains separately, so the combined email-or-phone
  // rule accepts the same numbers.
  return isPhone(text) && text.length >= PHONE_MIN_TYPED;
}

/** Rules chained in order; the first failing one gives the message. */
export class ValidationBuilder {
  private readonly rules: Rule<string>[] = [];

  constructor(required = true) {
    // Sits first in the chain, so an empty text gets this message before a format rule can answer.
    if (required) this.rules.push((v) => (v === '' ? MESSAGES.required : undefined));
  }

  add(rule: Rule<string>): this {
    this.rules.push(rule);
    return this;
  }

  minLength(n: number, message: string = MESSAGES.minLength(n)): this {
    return this.add((v) => (v.length < n ? message : undefined));
  }

  email(message: string = MESSAGES.email): this {
    return this.add((v) => (isEmail(v) ? undefined : message));
  }

  phone(message: string = MESSAGES.phone): this {
    return this.add((v) => (isPhone(v) ? undefined : message));
  }

  url(message: string = MESSAGES.url): this {
    // One pattern can serve all calls because it has no global flag and so keeps no position
    // between tests.
    return this.add((v) => (URL_TEXT.test(v) ? undefined : message));
  }

  build(): Rule {
    // The copy fixes the finished rule: what is added to the builder later does not change it.
    const rules = [...this.rules];
    return (value) => {
      // Null and undefined become an empty text, so the chained rules can rely on a string.
      const text = value ?? '';
      for (const rule of rules) {
        const message = rule(text);
        if (message !== undefined) return message;
      }
      return undefined;
    };
  }
}

export const Validator = {
  builder: (): ValidationBuilder => new ValidationBuilder(),
  required: (): Rule => Validator.builder().build(),
  name: (): Rule => Validator.builder().minLength(2).build(),
  password: (): Rule => Validator.builder().minLength(6).build(),
  email: (): Rule => Validator.builder().email().build(),
  // The length check carries the phone message, so a number typed too short is not reported with a
  // character count.
  phone: (): Rule => Validator.builder().phone().minLength(PHONE_MIN_TYPED, MESSAGES.phone).build(),
  emailOrPhone: (): Rule =>
    Validator.builder()
      .add((v) => (isEmail(v) || isPhoneTyped(v) ? undefined : MESSAGES.email))
      .build(),
  number: (): Rule =>
    Validator.builder()
      .add((v) => (NUMBER.test(v) ? undefined : MESSAGES.number))
      .build(),
  list: (value: readonly unknown[] | null | undefined): string | undefined =>
    value && value.length > 0 ? undefined : MESSAGES.required,
  model: (value: unknown): string | undefined =>
    value === null || value === undefined ? MESSAGES.required : undefined,
};

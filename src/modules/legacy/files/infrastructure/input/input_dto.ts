import { asJsonMap, optionalString, requireString, parseJson } from '@/core/json_read';
import { DomainRecord } from '@/modules/legacy/core/domain/domain_record';
import { toList } from '@/modules/legacy/core/string_extension';
import { Input } from '@/modules/legacy/files/domain/input/input';
import {
  InputLabel,
  InputOption,
  InputType,
  InputValue,
} from '@/modules/legacy/files/domain/input/value_object';

export interface InputJson {
  label: string;
  type: string;
  options?: string;
  value?: string;
}

/**
 * The choices held in one text. A JSON array of texts is read exactly (that is the form
 * written back); any other text is read as a bracketed or plain comma list with double
 * quotes removed, and the blank after each comma of the older "[a, b]" form dropped.
 */
export function optionsFromText(text: string): string[] {
  try {
    const parsed: unknown = parseJson(text);
    if (Array.isArray(parsed) && parsed.every((item) => typeof item === 'string')) return parsed;
  } catch {
    // not JSON: read as a list text below
  }
  try {
    return toList(text.replaceAll('"', '')).map((item, i) => (i === 0 ? item : item.replace(/^ +/, '')));
  } catch {
    return [];
  }
}

/** The choices written as one text, so that `optionsFromText` gives back the same list. */
export function optionsToText(options: readonly string[]): string {
  return JSON.stringify(options);
}

/** The transfer form of one server-defined input. */
export class InputDto extends DomainRecord<InputJson> {
  declare readonly label: string;
  declare readonly type: string;
  declare readonly options?: string;
  declare readonly value?: string;

  constructor(fields: InputJson) {
    super(fields, ['label', 'type', 'options', 'value']);
  }

  static fromJson(json: unknown): InputDto {
    const map = asJsonMap(json, 'input');
    return new InputDto({
      label: requireString(map, 'label'),
      type: requireString(map, 'type'),
      options: optionalString(map, 'options'),
      value: optionalString(map, 'value'),
    });
  }

  static fromDomain(input: Input): InputDto {
    return new InputDto({
      label: input.label.getOrCrash(),
      type: input.type.getOrCrash(),
      options: input.options ? optionsToText(input.options.getOrCrash()) : undefined,
      value: input.value ? input.value.getOrCrash() : undefined,
    });
  }

  toJson(): InputJson {
    return {
      label: this.label,
      type: this.type,
      ...(this.options === undefined ? {} : { options: this.options }),
      ...(this.value === undefined ? {} : { value: this.value }),
    };
  }

  toDomain(): Input {
    return new Input({
      label: new InputLabel(this.label),
      type: new InputType(this.type),
      options: this.options === undefined ? undefined : new InputOption(optionsFromText(this.options)),
      value: this.value === undefined ? undefined : new InputValue(this.value),
    });
  }

  protected get recordName(): string {
    return 'InputDto';
  }
}

import { describe, expect, it } from 'vitest';
import { UnexpectedValueError } from '@/modules/legacy/core/domain/unexpected_value_error';
import { Input } from '@/modules/legacy/files/domain/input/input';
import {
  InputLabel,
  InputOption,
  InputType,
  InputValue,
} from '@/modules/legacy/files/domain/input/value_object';
import { InputDto } from './input_dto';

function input(options?: readonly string[], value?: string): Input {
  return new Input({
    label: new InputLabel('Size'),
    type: new InputType('select'),
    options: options ? new InputOption(options) : undefined,
    value: value === undefined ? undefined : new InputValue(value),
  });
}

describe('InputDto round trips', () => {
  // The third and fourth lists would be changed by the comma-list reading: 'Kuala Lumpur, KL'
  // would be cut in two and ' padded' would lose its blank. They survive because the options are
  // written and read as a JSON array.
  it.each([
    [['Small', 'Large']],
    [['One']],
    [['Kuala Lumpur, KL', 'Johor "Bahru"', ' padded']],
    [['[x]', 'y']],
  ])('options %j come back equal', (options) => {
    // The value is 'Small' even where the list lacks it, as in ['One']: the conversion does not
    // compare the value with the options.
    const original = input(options, 'Small');
    const back = InputDto.fromJson(
      JSON.parse(JSON.stringify(InputDto.fromDomain(original).toJson())),
    ).toDomain();
    expect(back.equals(original)).toBe(true);
    expect(back.options?.getOrCrash()).toEqual(options);
  });

  it('leaves absent options and value out and reads them back absent', () => {
    const dto = InputDto.fromJson({ label: 'Name', type: 'text' });
    expect(dto.toJson()).toEqual({ label: 'Name', type: 'text' });
    const domain = dto.toDomain();
    expect(domain.options).toBeUndefined();
    expect(domain.value).toBeUndefined();
    expect(InputDto.fromDomain(domain).toJson()).toEqual({ label: 'Name', type: 'text' });
  });

  it('treats null options and value as absent', () => {
    expect(InputDto.fromJson({ label: 'A', type: 'text', options: null, value: null }).toJson()).toEqual({
      label: 'A',
      type: 'text',
    });
  });
});

describe('options text from the server', () => {
  it.each([
    ['["Small","Large"]', ['Small', 'Large']],
    ['[Small, Large]', ['Small', 'Large']],
    ['[Small,Large]', ['Small', 'Large']],
    ['Small,Large', ['Small', 'Large']],
    ['Small, Medium, Large', ['Small', 'Medium', 'Large']],
    ['"Small", "Large"', ['Small', 'Large']],
  ])('%s reads as %j', (text, list) => {
    expect(
      InputDto.fromJson({ label: 'Size', type: 'radio', options: text }).toDomain().options?.getOrCrash(),
    ).toEqual(list);
  });

  // For '[]' the parsed array passes the all-texts check, having no item to fail it, so the empty
  // list goes to InputOption, which reports `listEmpty` as a value instead of throwing.
  it.each(['[]', ''])('%j gives an invalid option list (listEmpty)', (text) => {
    const options = InputDto.fromJson({ label: 'Size', type: 'radio', options: text }).toDomain().options;
    expect(options?.isValid()).toBe(false);
    expect(options?.value._unsafeUnwrapErr().type).toBe('listEmpty');
  });
});

describe('reading and writing', () => {
  // Nothing is coerced: a numeric label or value is refused, and options must be a text holding
  // the list, so a real array fails too.
  it.each([
    [{ label: 1, type: 'text' }],
    [{ label: 'A' }],
    [{ label: 'A', type: 'text', options: ['a'] }],
    [{ label: 'A', type: 'text', value: 3 }],
    [null],
  ])('rejects %j', (json) => {
    expect(() => InputDto.fromJson(json)).toThrow();
  });

  it('fromDomain of an invalid input throws UnexpectedValueError', () => {
    // `fromDomain` unwraps each field with `getOrCrash`, so an invalid label throws and no record
    // is built.
    const bad = input().copyWith({ label: new InputLabel('') });
    expect(() => InputDto.fromDomain(bad)).toThrow(UnexpectedValueError);
  });

  // Kinds match exactly: 'Text' and 'text' with a line break after it answer false to all four
  // questions, while 'select' and 'radio' both count as radio.
  it.each([
    ['text', { isText: true, isRadio: false, isFile: false, isMultiSelect: false }],
    ['Text', { isText: false, isRadio: false, isFile: false, isMultiSelect: false }],
    ['select', { isText: false, isRadio: true, isFile: false, isMultiSelect: false }],
    ['radio', { isText: false, isRadio: true, isFile: false, isMultiSelect: false }],
    ['multi_select', { isText: false, isRadio: false, isFile: false, isMultiSelect: true }],
    ['file', { isText: false, isRadio: false, isFile: true, isMultiSelect: false }],
    ['text\n', { isText: false, isRadio: false, isFile: false, isMultiSelect: false }],
  ])('kind %j', (kind, answers) => {
    const type = new InputType(kind);
    expect({
      isText: type.isText,
      isRadio: type.isRadio,
      isFile: type.isFile,
      isMultiSelect: type.isMultiSelect,
    }).toEqual(answers);
  });

  it('prints its text forms', () => {
    expect(String(InputDto.fromJson({ label: 'A', type: 'text' }))).toMatch(
      /^InputDto\(label: A, type: text, options: /,
    );
    expect(String(input())).toMatch(/^Input\(label: .*, type: .*, options: .*, value: .*\)$/);
  });
});

/*
 * Holds a list of file extensions checked against a fixed set, with ready-made lists for images,
 * files and everything allowed.
 */
import { ValueObject } from './value_object';
import { validateAllowedMultiple } from './value_validators';

const ALLOWED = Object.freeze([
  'pdf',
  'docx',
  'vnd.openxmlformats-officedocument.wordprocessingml.document',
  'jpeg',
  'jpg',
  'png',
]);
const IMAGE = Object.freeze(['jpeg', 'jpg', 'png']);
const FILE = Object.freeze(['pdf']);

/** The file extensions a picker accepts. */
export class FileExtention extends ValueObject<readonly string[]> {
  constructor(input: readonly string[]) {
    super(validateAllowedMultiple(input, ALLOWED), 'List<String>');
  }

  static all(): FileExtention {
    return new FileExtention(ALLOWED);
  }

  static image(): FileExtention {
    return new FileExtention(IMAGE);
  }

  static file(): FileExtention {
    return new FileExtention(FILE);
  }

  static empty(): FileExtention {
    return new FileExtention([]);
  }

  /**
   * An invalid list reads as empty, so `isImage` and `isFile` are then both false.
   */
  get toList(): readonly string[] {
    return this.valueOr([]);
  }

  /**
   * One match is enough: a list of "pdf" and "png" is both image and file.
   */
  get isImage(): boolean {
    return this.toList.some((e) => IMAGE.includes(e));
  }

  get isFile(): boolean {
    return this.toList.some((e) => FILE.includes(e));
  }
}

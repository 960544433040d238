import { SingleLineText } from '@/modules/legacy/core/domain/single_line_text';
import { ValueObject } from '@/modules/legacy/core/domain/value_object';
import { validateIntPositive, validateStringNotEmpty } from '@/modules/legacy/core/domain/value_validators';

/** A text of a course that must not be empty; it may span lines. */
abstract class CourseText extends ValueObject<string> {
  constructor(input: string) {
    super(validateStringNotEmpty(input), 'String');
  }

  /** The valid text, or "" for an invalid one. */
  get text(): string {
    return this.valueOr('');
  }
}

export class CourseTitle extends SingleLineText {}

/** A course category's name. */
export class CourseName extends SingleLineText {}

/** A lesson's number as the server writes it. */
export class CourseLessonNo extends SingleLineText {}

export class CourseMetaTitle extends SingleLineText {}

export class CourseDescription extends CourseText {}

export class CourseShortDescription extends CourseText {}

export class CourseMetaDescription extends CourseText {}

export class CourseMetaKeyword extends CourseText {}

/** The server's figure of good or bad answers. */
export class CourseFeedback extends ValueObject<number> {
  constructor(input: number) {
    super(validateIntPositive(input), 'int');
  }
}

/** The three levels, in their order. */
export const COURSE_LEVELS = ['basic', 'intermediate', 'advanced'] as const;
export type CourseLevelWord = (typeof COURSE_LEVELS)[number];

/** A course's or collection's level word ("basic", "intermediate", "advanced"). */
export class CourseLevel extends SingleLineText {
  private has(word: CourseLevelWord): boolean {
    return this.text.toLowerCase().includes(word);
  }

  get isBasic(): boolean {
    return this.has('basic');
  }

  get isIntermediate(): boolean {
    return this.has('intermediate');
  }

  get isAdvanced(): boolean {
    return this.has('advanced');
  }

  /** The first level word the text holds, in the order basic, intermediate, advanced; null for none. */
  get firstWord(): CourseLevelWord | null {
    return COURSE_LEVELS.find((word) => this.has(word)) ?? null;
  }
}

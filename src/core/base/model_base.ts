import type { JsonMap } from '../json_read';

/**
 * A module model. `typeName` is written out by each model: minified class names
 * cannot be trusted, and the text form (which paged lists use to drop duplicates)
 * starts with it.
 */
// biome-ignore lint/correctness/noUnusedVariables: T names the model class itself, as each model declares
export abstract class ModelBase<T = unknown> {
  abstract readonly typeName: string;

  /** The model as JSON, with the server's snake-case keys. */
  abstract toJson(): JsonMap;

  /**
   * The map the text form prints: the JSON, unless the model holds secrets, which it masks
   * here (a record holding this one prints it through this map too).
   */
  printable(): JsonMap {
    return this.toJson();
  }

  /** The type name, a line break and the printed map indented by two spaces. */
  toString(): string {
    return `${this.typeName}\n${JSON.stringify(this.printable(), null, 2)}`;
  }
}

/** A model class as the repositories and paged sources see it: its JSON reader. */
export type ModelReader<T> = (json: JsonMap) => T;

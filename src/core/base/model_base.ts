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

  /** The type name, a line break and the JSON indented by two spaces. */
  toString(): string {
    return `${this.typeName}\n${JSON.stringify(this.toJson(), null, 2)}`;
  }
}

/** A model class as the repositories and paged sources see it: its JSON reader. */
export type ModelReader<T> = (json: JsonMap) => T;

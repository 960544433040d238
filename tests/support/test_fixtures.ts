import { ModelBase } from '@/core/base/model_base';
import type { JsonMap } from '@/core/json_read';
import { TEST_ORIGIN } from '@fake/test_server';
import { Ajax } from '@/template_core/ajax/ajax';

/** A small model for the paged-source tests. */
export class Fruit extends ModelBase<Fruit> {
  readonly typeName = 'Fruit';
  constructor(
    readonly id: number,
    readonly name: string,
  ) {
    super();
  }
  static fromJson(json: JsonMap): Fruit {
    return new Fruit(Number(json.id), String(json.name ?? ''));
  }
  toJson(): JsonMap {
    return { id: this.id, name: this.name };
  }
}

export const FRUITS_URL = `${TEST_ORIGIN}/mobile/v2/fruits`;

export function fruitAjax(data?: (p: Record<string, string>) => Record<string, unknown>): Ajax<Fruit> {
  return new Ajax<Fruit>({ url: FRUITS_URL, fromJson: Fruit.fromJson, data });
}

export function fruitRows(from: number, count: number): JsonMap[] {
  return Array.from({ length: count }, (_, i) => ({ id: from + i, name: `Fruit ${from + i}` }));
}

import { printValue } from '@/core/bloc/print';
import { isSecretKey, MASK } from '@/core/utils/mask';

/**
 * The arguments record of a descriptor: the class name followed by "Args", a first
 * field `key` (never set) and the page's fields. Prints as "NameArgs{key: null, …}".
 */
export class RouteArgs {
  readonly key: null = null;

  constructor(readonly argsName: string) {}

  toString(): string {
    const fields = Object.entries(this)
      .filter(([name]) => name !== 'argsName')
      .map(([name, value]) => `${name}: ${isSecretKey(name) ? MASK : printValue(value)}`);
    return `${this.argsName}{${fields.join(', ')}}`;
  }
}

/** Names a page, gives its path (as the table has it, mostly without "/") and carries its arguments. */
export class RouteDescriptor<A extends RouteArgs | null = RouteArgs | null> {
  readonly pathParams: Readonly<Record<string, string>> = {};
  readonly queryParams: Readonly<Record<string, string>> = {};
  readonly fragment = '';

  constructor(
    readonly name: string,
    readonly path: string,
    readonly args: A,
  ) {}
}

import { ValueObject } from './value_object';
import { validateStringNotEmpty } from './value_validators';

/** A route name or path, such as "/product-details". */
export class Route extends ValueObject<string> {
  constructor(input: string) {
    super(validateStringNotEmpty(input));
  }

  get path(): string {
    return this.valueOr('');
  }

  /** The path without its first "/" names the route, case aside. */
  isRoute(name: string): boolean {
    return this.path.replace('/', '').toLowerCase() === name.toLowerCase();
  }
}

import { ValueObject } from './value_object';
import { validateHexColor } from './value_validators';

/** A colour text, "#" and six or eight hex digits. */
export class HexColor extends ValueObject<string> {
  constructor(input: string) {
    super(validateHexColor(input));
  }
}

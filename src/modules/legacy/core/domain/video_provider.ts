import { ValueObject } from './value_object';
import { validateStringNotEmpty } from './value_validators';

/** The host of a product or lesson video. */
export class VideoProvider extends ValueObject<string> {
  constructor(input: string) {
    super(validateStringNotEmpty(input));
  }

  get isYoutube(): boolean {
    return this.valueOr('').toLowerCase().includes('youtube');
  }
}

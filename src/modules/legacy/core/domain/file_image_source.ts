import { ValueObject } from './value_object';
import { validateAllowed } from './value_validators';

/** Where a picked image comes from: "camera" or "galery" (the photo library). */
export class FileImageSource extends ValueObject<string> {
  constructor(input: string) {
    super(validateAllowed(input, ['camera', 'galery'], 'String'));
  }

  static galery(): FileImageSource {
    return new FileImageSource('galery');
  }
}

import { fileStorageBase } from '@/app/storage/file_storage_base';
import { ValueObject } from './value_object';
import { validateStringNotEmpty, validateUrl, validateUrlHttp } from './value_validators';

/** A plain white 600 by 180 image, shown for a banner without a usable address. */
export const BANNER_PLACEHOLDER =
  "data:image/svg+xml,%3Csvg xmlns='http://www.w3.org/2000/svg' width='600' height='180'%3E%3Crect width='600' height='180' fill='%23ffffff'/%3E%3C/svg%3E";

/** A banner picture: a full address, or a path in the server's file storage. */
export class BannerImage extends ValueObject<string> {
  constructor(input: string) {
    super(validateStringNotEmpty(input).andThen(validateUrl));
  }

  /** The address to load the banner from. */
  get url(): string {
    if (this.value.isErr()) return BANNER_PLACEHOLDER;
    const path = this.value.value;
    if (validateUrlHttp(path).isOk()) return path;
    return `${fileStorageBase()}/${path}`;
  }
}

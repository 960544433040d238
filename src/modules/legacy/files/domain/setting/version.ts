import { deepEqual } from '@/core/bloc/deep_equal';
import { printRecord } from '@/core/bloc/print';
import { VersionValue } from './version_value';

export interface VersionFields {
  readonly value: VersionValue;
  readonly build: VersionValue;
}

/** The installed app's version name and build number. */
export class Version implements VersionFields {
  readonly value: VersionValue;
  readonly build: VersionValue;

  constructor(fields: VersionFields) {
    this.value = fields.value;
    this.build = fields.build;
    Object.freeze(this);
  }

  static get empty(): Version {
    return new Version({ value: new VersionValue('3.0.0'), build: new VersionValue('30000') });
  }

  copyWith(patch: Partial<VersionFields>): Version {
    return new Version({ value: this.value, build: this.build, ...patch });
  }

  equals(other: unknown): boolean {
    return (
      other instanceof Version && deepEqual(this.value, other.value) && deepEqual(this.build, other.build)
    );
  }

  toString(): string {
    return printRecord('Version', { value: this.value, build: this.build });
  }
}

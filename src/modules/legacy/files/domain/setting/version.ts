/*
 * Joins a version name and a build number, each checked by VersionValue, in one record.
 */
import { DomainRecord } from '@/modules/legacy/core/domain/domain_record';
import { VersionValue } from './version_value';

export interface VersionFields {
  readonly value: VersionValue;
  readonly build: VersionValue;
}

/** The installed app's version name and build number. */
export class Version extends DomainRecord<VersionFields> {
  declare readonly value: VersionValue;
  declare readonly build: VersionValue;

  constructor(fields: VersionFields) {
    super(fields, ['value', 'build']);
  }

  static get empty(): Version {
    // Not blank despite the getter's name: it pairs '3.0.0' with '30000', which can be shown as
    // they are.
    return new Version({ value: new VersionValue('3.0.0'), build: new VersionValue('30000') });
  }

  protected get recordName(): string {
    return 'Version';
  }
}

import { ModelBase } from '@/core/base/model_base';
import type { JsonMap } from '@/core/json_read';

// The module screens' media record, as far as the file inputs read it.

function text(value: unknown): string {
  return typeof value === 'string' ? value : value === null || value === undefined ? '' : String(value);
}

function whole(value: unknown): number {
  const n = Number(value);
  return Number.isFinite(n) && n >= 0 ? Math.trunc(n) : 0;
}

export class Upload extends ModelBase<Upload> {
  readonly typeName = 'Upload';

  constructor(
    readonly id: number | null,
    readonly fileName: string,
    /** The name the file had when it was uploaded; the file inputs show it. */
    readonly fileOriginalName: string,
    readonly fileSize: number,
    readonly extension: string,
    readonly type: string,
    readonly url: string,
  ) {
    super();
  }

  static fromJson(json: JsonMap): Upload {
    const id = Number(json.id);
    return new Upload(
      Number.isInteger(id) && id > 0 ? id : null,
      text(json.file_name),
      text(json.file_original_name),
      whole(json.file_size),
      text(json.extension),
      text(json.type),
      text(json.url),
    );
  }

  toJson(): JsonMap {
    return {
      id: this.id,
      file_name: this.fileName,
      file_original_name: this.fileOriginalName,
      file_size: this.fileSize,
      extension: this.extension,
      type: this.type,
      url: this.url,
    };
  }
}

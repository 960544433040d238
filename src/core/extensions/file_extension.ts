const UNITS = ['B', 'KB', 'MB', 'GB', 'TB', 'PB', 'EB', 'ZB', 'YB'] as const;

/** The last segment of the file's path. */
export function fileName(file: { readonly name: string }): string {
  const parts = file.name.split(/[/\\]/);
  return parts[parts.length - 1];
}

/** The length in the largest unit (steps of 1024) that keeps it at least 1, rounded: "2 KB". */
export function toSizeString(file: { readonly size: number }): string {
  const bytes = file.size;
  if (!(bytes > 0)) return '0 B';
  // The unit by the quotient of logarithms in doubles: a size a hair under a high power of 1024
  // already names the larger unit and rounds to "1". Held to the units there are, so a fraction
  // of a byte stays in "B" and sizes past the last unit in "YB".
  const unit = Math.min(Math.max(Math.floor(Math.log(bytes) / Math.log(1024)), 0), UNITS.length - 1);
  return `${Math.round(bytes / 1024 ** unit)} ${UNITS[unit]}`;
}

export const FileExtension = { name: fileName, toSizeString };

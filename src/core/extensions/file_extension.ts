const UNITS = ['B', 'KB', 'MB', 'GB', 'TB', 'PB', 'EB', 'ZB', 'YB'] as const;

/** The last segment of the file's path. */
export function fileName(file: { readonly name: string }): string {
  const parts = file.name.split(/[/\\]/);
  return parts[parts.length - 1];
}

/** The length in the largest unit (steps of 1024) that keeps it at least 1, rounded: "2 KB". */
export function toSizeString(file: { readonly size: number }): string {
  const bytes = file.size;
  if (!(bytes >= 1)) return '0 B';
  // A loop, not log(n)/log(1024): the quotient of logarithms can fall just short of a whole power.
  let unit = 0;
  while (unit < UNITS.length - 1 && bytes >= 1024 ** (unit + 1)) unit += 1;
  return `${Math.round(bytes / 1024 ** unit)} ${UNITS[unit]}`;
}

export const FileExtension = { name: fileName, toSizeString };

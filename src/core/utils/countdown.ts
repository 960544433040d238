/**
 * Days, hours, minutes and seconds of the time left, each two digits: 90061 s → ["01", "01", "01",
 * "01"]. No time left (or none known) gives four "00".
 */
export function countdownParts(seconds: number): [string, string, string, string] {
  const s = Number.isFinite(seconds) ? Math.max(0, Math.floor(seconds)) : 0;
  const pad = (n: number) => String(n).padStart(2, '0');
  return [
    pad(Math.floor(s / 86400)),
    pad(Math.floor((s % 86400) / 3600)),
    pad(Math.floor((s % 3600) / 60)),
    pad(s % 60),
  ];
}

const twoDigits = (n: number) => String(n).padStart(2, '0');

/**
 * A time as the map header shows it, "yyyy/MM/dd HH:mm" in local time; nothing for an unset or
 * invalid time. Written out here so the common module's date pipe stays out of the first bundle.
 */
export function headerTime(ms: number | undefined | null): string {
  if (ms === undefined || ms === null) return '';
  const at = new Date(ms);
  if (Number.isNaN(at.getTime())) return '';
  const date = `${at.getFullYear()}/${twoDigits(at.getMonth() + 1)}/${twoDigits(at.getDate())}`;
  return `${date} ${twoDigits(at.getHours())}:${twoDigits(at.getMinutes())}`;
}

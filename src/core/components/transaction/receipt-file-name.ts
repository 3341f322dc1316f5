const two = (n: number) => String(n).padStart(2, "0");

/**
 * The in-app receipt's file name: the local date and time down to the millisecond, written
 * without colons or blanks so that every file system takes it (2024-05-01_14-03-07.123.png).
 */
export function receiptFileName(at: Date = new Date()): string {
  const date = `${at.getFullYear()}-${two(at.getMonth() + 1)}-${two(at.getDate())}`;
  const time = `${two(at.getHours())}-${two(at.getMinutes())}-${two(at.getSeconds())}`;
  return `${date}_${time}.${String(at.getMilliseconds()).padStart(3, "0")}.png`;
}

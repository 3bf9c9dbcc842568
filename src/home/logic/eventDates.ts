import dayjs from 'dayjs';

const LOCAL = 'YYYY-MM-DDTHH:mm:ss';

/**
 * The occurrences of an event that have not begun yet, in the server's order. Each date is
 * judged on its own; a date that cannot be read never counts as past.
 */
export function upcomingDates(dates: string[], now: Date = new Date()): string[] {
  const current = dayjs(now).format(LOCAL);
  return dates.filter((d) => {
    const read = dayjs(d);
    return !read.isValid() || read.format(LOCAL) >= current;
  });
}

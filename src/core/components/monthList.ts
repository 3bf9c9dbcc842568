import dayjs from 'dayjs';

// The month lists of the tee sheet and the events calendar are built around the month they open
// on: the list's first month is `past` months before it, its last `future` months after it.

/**
 * The months around today's: `pastMonths` back and `futureMonths` on, widened to take in the
 * marked month when it lies outside them. The list is built around the marked month so that it
 * opens there.
 */
export const monthRange = (marked: string, pastMonths: number, futureMonths: number, now = dayjs()) => {
  const ahead = dayjs(marked).startOf('month').diff(now.startOf('month'), 'month');
  return { past: Math.max(pastMonths + ahead, 0), future: Math.max(futureMonths - ahead, 0) };
};

/**
 * The day a list of today's month and `futureMonths` after it opens on: the chosen day, or the
 * nearest month the list offers when the chosen day lies outside them (a day left behind by
 * midnight, or a strip run past the last month).
 */
export const openingDay = (chosen: string, futureMonths: number, now = dayjs()) => {
  const first = now.format('YYYY-MM-DD');
  const last = now.add(futureMonths, 'month').endOf('month').format('YYYY-MM-DD');
  const day = dayjs(chosen);
  if (!day.isValid()) return first;
  const text = day.format('YYYY-MM-DD');
  return text < first ? first : text > last ? last : text;
};

import { useOrderDetailsI18n } from '../../useOrderDetailsI18n';

/** The day as the day headers show it; with `withTime`, the date and time of day. */
export function useTimelineDate(date: Date, withTime = false): string {
  const [i18n] = useOrderDetailsI18n();
  return i18n.formatDate(
    date,
    withTime
      ? { year: 'numeric', month: 'long', day: 'numeric', hour: 'numeric', minute: '2-digit' }
      : { weekday: 'long', month: 'long', day: 'numeric' },
  );
}

/** The time of day under an event or a comment, in the merchant's locale (a German timeline reads 23:47). */
export function useTimelineTime(date: Date): string {
  const [i18n] = useOrderDetailsI18n();
  return i18n.formatDate(date, { hour: 'numeric', minute: '2-digit', calendar: 'gregory' });
}

/** A comment's time stamp: its time of day, marked when the comment was edited. */
export function useFormattedTimestamp(date: Date, edited: boolean): string {
  const [i18n] = useOrderDetailsI18n();
  const time = useTimelineTime(date);
  return edited ? i18n.translate('Comment.edited', { date: time }) : time;
}

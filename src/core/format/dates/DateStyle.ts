/** Named date styles of the i18n object's `formatDate`. */
export enum DateStyle {
  /** "Jul 24, 2023" */
  Short = 'short',
  /** "8:42 PM" */
  Time = 'time',
  /** "Jul 24, 2023, 8:42 PM" */
  DateTime = 'dateTime',
  /** Relative to today: "Today at 8:42 PM", "Monday at 8:42 PM", "Jul 24 at 8:42 PM", "Jul 24, 2022". */
  Humanize = 'humanize',
}

/** A refusal whose message the API wrote for people: shown unchanged. */
export class TimelineUserError extends Error {
  // Written out: a release build shortens class names.
  override name = 'TimelineUserError';
}

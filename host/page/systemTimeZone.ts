interface TemporalScope {
  readonly Temporal?: { readonly Now: { timeZoneId(): string } };
}

/**
 * The device's time zone. `Temporal` answers without building a date formatter: on a slow phone the
 * first `Intl.DateTimeFormat` costs about a tenth of a second, and the host asks before the app starts.
 */
export function systemTimeZone(scope: TemporalScope = globalThis as TemporalScope): string {
  return scope.Temporal?.Now.timeZoneId() ?? Intl.DateTimeFormat().resolvedOptions().timeZone ?? 'UTC';
}

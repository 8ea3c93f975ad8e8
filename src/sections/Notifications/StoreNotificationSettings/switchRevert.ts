/**
 * Which change of a switch is the latest. A failed request puts its switch back only when it was the
 * latest change of that switch: a later toggle, pending or done, decides what the switch shows.
 */
export class SwitchChanges {
  private readonly latest = new Map<string, number>();
  private counter = 0;

  begin(key: string): number {
    this.counter += 1;
    this.latest.set(key, this.counter);
    return this.counter;
  }

  isLatest(key: string, change: number): boolean {
    return this.latest.get(key) === change;
  }
}

/**
 * A size observer the test drives, for jsdom, which lays nothing out: it records what it watches and reports
 * the sizes it is given. Install with `vi.stubGlobal('ResizeObserver', FakeResizeObserver)`.
 */
export class FakeResizeObserver {
  static created: FakeResizeObserver[] = [];
  readonly watched = new Set<Element>();
  disconnected = false;
  constructor(private readonly callback: ResizeObserverCallback) {
    FakeResizeObserver.created.push(this);
  }
  observe(node: Element) {
    this.watched.add(node);
  }
  unobserve(node: Element) {
    this.watched.delete(node);
  }
  disconnect() {
    this.disconnected = true;
    this.watched.clear();
  }
  report(node: Element, blockSize: number) {
    const entry = { target: node, borderBoxSize: [{ blockSize, inlineSize: 320 }] };
    this.callback([entry as unknown as ResizeObserverEntry], this as unknown as ResizeObserver);
  }
}

/**
 * Runs tasks one after another: a task started while another waits begins once that one has finished, so
 * no task reads a list that another is about to replace.
 */
export function createSerialQueue() {
  let tail: Promise<unknown> = Promise.resolve();
  return {
    run<T>(task: () => Promise<T>): Promise<T> {
      const result = tail.then(task, task);
      tail = result.catch(() => undefined);
      return result;
    },
  };
}

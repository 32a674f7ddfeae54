/** A non-re-entrant asynchronous lock: callers run one after another in the order they asked. */
export class AsyncLock {
  private tail: Promise<void> = Promise.resolve();

  async synchronized<T>(task: () => Promise<T>): Promise<T> {
    const previous = this.tail;
    let done!: () => void;
    this.tail = new Promise((resolve) => {
      done = resolve;
    });
    await previous;
    try {
      return await task();
    } finally {
      done();
    }
  }
}

/** A future whose callbacks are dropped once it is cancelled; the work itself runs on. */
export class CancelableFuture<T> {
  private cancelled = false;

  constructor(
    readonly future: Promise<T>,
    onValue: (value: T) => void,
    options: { onError?: (error: unknown) => void } = {},
  ) {
    future
      .then((value) => {
        if (!this.cancelled) onValue(value);
      })
      .catch((error: unknown) => {
        if (!this.cancelled && options.onError) options.onError(error);
      });
  }

  get isCancelled(): boolean {
    return this.cancelled;
  }

  cancel(): void {
    this.cancelled = true;
  }
}

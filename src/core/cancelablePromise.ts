type Executor<T> = (resolve: (value: T) => void, reject: (reason?: unknown) => void) => void;

/**
 * A promise whose handlers can be switched off. Screens keep the wrapper of a running position
 * fix, geocoding or server call and cancel it when they go away, so none of their callbacks runs
 * afterwards. Cancelling skips only the handlers: the work itself (and any store update an action
 * creator makes on the reply) still happens.
 */
export class CancelablePromise<T> implements PromiseLike<T> {
  private readonly promise: Promise<T>;
  private cancelled = false;

  constructor(source: Executor<T> | PromiseLike<T>) {
    this.promise =
      typeof source === 'function' ? new Promise<T>(source) : Promise.resolve(source as T);
  }

  get isCancelled(): boolean {
    return this.cancelled;
  }

  cancel(): this {
    this.cancelled = true;
    return this;
  }

  then<R1 = T, R2 = never>(
    onFulfilled?: ((value: T) => R1 | PromiseLike<R1>) | null,
    onRejected?: ((reason: unknown) => R2 | PromiseLike<R2>) | null,
  ): CancelablePromise<R1 | R2> {
    // the flag is read when the outcome arrives, so a cancel made after this call still counts
    const next: CancelablePromise<R1 | R2> = new CancelablePromise<R1 | R2>(
      this.promise.then(
        (value) => {
          if (this.cancelled) {
            next.cancelled = true;
            return value as unknown as R1;
          }
          return onFulfilled ? onFulfilled(value) : (value as unknown as R1);
        },
        (reason: unknown) => {
          if (this.cancelled) {
            next.cancelled = true;
            // nobody listens to a cancelled chain: its failure is not an unhandled one
            next.promise.catch(() => undefined);
            throw reason;
          }
          if (!onRejected) throw reason;
          return onRejected(reason);
        },
      ),
    );
    if (this.cancelled) next.cancelled = true;
    return next;
  }

  catch<R = never>(
    onRejected?: ((reason: unknown) => R | PromiseLike<R>) | null,
  ): CancelablePromise<T | R> {
    return this.then(undefined, onRejected);
  }
}

/**
 * The demo server's clock keeps the page's time, as a real server and its phone agree on the
 * time: a test that sets the page's clock sets the server's with it. Each question from the page
 * brings the page's time (`follow`); between two, the server's clock runs on from it.
 */
export function serverClock(RealDate: DateConstructor) {
  let offsetMs = 0;
  const serverNow = () => RealDate.now() + offsetMs;

  class ServerDate extends RealDate {
    constructor(...args: unknown[]) {
      super(...((args.length === 0 ? [serverNow()] : args) as [number]));
    }

    static now(): number {
      return serverNow();
    }
  }

  return {
    Date: ServerDate as DateConstructor,
    follow(pageNowMs: number): void {
      offsetMs = pageNowMs - RealDate.now();
    },
  };
}

// Code the benchmark puts into every page before the page's own scripts run. It measures in the
// page, on the page's own clock: performance.now() and event timestamps share one origin.

/**
 * @param {{ drawn?: Record<string, string>, storage?: Record<string, string> }} options
 */
export function installProbes(options) {
  for (const [key, value] of Object.entries(options.storage ?? {})) {
    localStorage.setItem(key, value);
  }

  // The task that runs once the next frame has been drawn: posted from inside rAF at the highest
  // task priority, so that tasks the page queued to run after that frame do not count as its
  // drawing (a message posted instead would wait behind them).
  const afterThisFrame = (resolve) => {
    const stamp = () => resolve(performance.now());
    if (globalThis.scheduler?.postTask) {
      void globalThis.scheduler.postTask(stamp, { priority: 'user-blocking' });
      return;
    }
    const channel = new MessageChannel();
    channel.port1.onmessage = stamp;
    channel.port2.postMessage(null);
  };
  const afterNextPaint = () =>
    new Promise((resolve) => requestAnimationFrame(() => afterThisFrame(resolve)));

  const whenPresent = (selector) =>
    new Promise((resolve) => {
      const check = () => {
        if (!document.querySelector(selector)) return false;
        observer.disconnect();
        resolve(undefined);
        return true;
      };
      const observer = new MutationObserver(check);
      if (!check()) {
        observer.observe(document, { childList: true, subtree: true, attributes: true });
      }
    });

  let frames = null;
  let armed = null;

  window.__bench = {
    /** For each name of `options.drawn`: ms from navigation start until the first frame drawn
     * with its selector's element. */
    drawn: Object.fromEntries(
      Object.entries(options.drawn ?? {}).map(([name, selector]) => [
        name,
        whenPresent(selector).then(afterNextPaint),
      ]),
    ),
    async drawnAll() {
      const names = Object.keys(this.drawn);
      const times = await Promise.all(names.map((name) => this.drawn[name]));
      return Object.fromEntries(names.map((name, i) => [name, times[i]]));
    },

    /**
     * Waits for the next tap; resolves with the ms from its first event to the next paint after
     * the page shows what the tap leads to (null when no pointer event arrived). `until` holds
     * when each selector of `appear` (one or a list) is shown on the page, `gone` is not, the
     * hash path starts with `hash`, and an element of `text.selector` holds `text.includes`.
     */
    armTap(until) {
      // present and drawn: an overlay kept mounted while hidden does not count until shown
      const shows = (selector) => {
        const element = document.querySelector(selector);
        return !!element && element.checkVisibility();
      };
      const appear = [until.appear ?? []].flat();
      const says = ({ selector, includes }) =>
        [...document.querySelectorAll(selector)].some((element) =>
          element.textContent.includes(includes),
        );
      const holds = () =>
        appear.every(shows) &&
        (!until.gone || !document.querySelector(until.gone)) &&
        (!until.hash || location.hash.startsWith(until.hash)) &&
        (!until.text || says(until.text));
      if (holds()) throw new Error(`the page already shows ${JSON.stringify(until)}`);
      let start = null;
      const onFirst = (event) => {
        if (start === null) start = event.timeStamp;
        window.__bench.lastTapAt = start;
      };
      const events = ['pointerdown', 'touchstart', 'mousedown'];
      for (const name of events) addEventListener(name, onFirst, { capture: true });
      armed = new Promise((resolve) => {
        // looked at once a frame, as it is about to be drawn: looked at on each change, the
        // visibility check forced the page's style in the middle of its own work, which then
        // counted as the tap's (about 10 ms of a pin's tap at the 4x slowdown)
        let pending = false;
        const inFrame = () => {
          pending = false;
          if (!holds()) return;
          observer.disconnect();
          removeEventListener('hashchange', changed);
          afterThisFrame(resolve);
        };
        const changed = () => {
          if (pending) return;
          pending = true;
          requestAnimationFrame(inFrame);
        };
        const observer = new MutationObserver(changed);
        observer.observe(document, {
          childList: true,
          subtree: true,
          attributes: true,
          characterData: true,
        });
        addEventListener('hashchange', changed);
      }).then((paintedAt) => {
        for (const name of events) removeEventListener(name, onFirst, { capture: true });
        return start === null ? null : paintedAt - start;
      });
    },
    tapDelay: () => armed,
    /** When the last armed tap's first event came; null before one. */
    lastTapAt: null,
    /** ms from the last armed tap to the next paint once `selector` is on the page. */
    async sinceTapWhenShown(selector) {
      await whenPresent(selector);
      return (await afterNextPaint()) - this.lastTapAt;
    },

    /** Starts recording the timestamp of every frame. */
    startFrames() {
      const stamps = [];
      const state = { on: true, stamps };
      const loop = (time) => {
        if (!state.on) return;
        stamps.push(time);
        requestAnimationFrame(loop);
      };
      requestAnimationFrame(loop);
      frames = state;
    },
    /** Stops recording; the time between each two frames, in ms. */
    stopFrames() {
      if (!frames) return [];
      frames.on = false;
      const { stamps } = frames;
      frames = null;
      return stamps.slice(1).map((time, i) => time - stamps[i]);
    },
    count: (selector) => document.querySelectorAll(selector).length,
    /** Resolves once the main thread has had two whole idle periods in a row. */
    idle() {
      return new Promise((resolve) => {
        let quiet = 0;
        const check = (deadline) => {
          quiet = deadline.timeRemaining() >= 40 ? quiet + 1 : 0;
          if (quiet >= 2) resolve(undefined);
          else requestIdleCallback(check);
        };
        requestIdleCallback(check);
      });
    },
  };
}

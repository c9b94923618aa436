import type { ApiResponse } from '../core/apiClient';

// When two requests for the same thing overlap, the reply to the latest one decides. Each kind
// of request keeps a counter; an older reply that arrives later changes nothing and is marked,
// so the screen that asked can drop it too.

const supersededReplies = new WeakSet<object>();

export interface RequestCounter {
  /** Starts a request; the returned test says whether it is still the latest one. */
  start(): () => boolean;
}

export function requestCounter(): RequestCounter {
  let latest = 0;
  return {
    start() {
      latest += 1;
      const mine = latest;
      return () => mine === latest;
    },
  };
}

export function markSuperseded<T extends ApiResponse>(reply: T): T {
  if (reply && typeof reply === 'object') supersededReplies.add(reply);
  return reply;
}

/** True for a reply a later request overtook: the store ignored it, and so should the screen. */
export function isSupersededReply(reply: unknown): boolean {
  return typeof reply === 'object' && reply !== null && supersededReplies.has(reply);
}

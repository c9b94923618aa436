import { shellWindow } from './shellGlobals';

/** What the link service hands over for an opened link. */
export interface DeepLinkEvent {
  path: string;
  params?: Record<string, string> | null;
}

type Handler = (event: DeepLinkEvent) => void;
const browserHandlers = new Map<string, Handler>();

export function subscribeUniversalLinks(eventName: string, handler: Handler): void {
  const links = shellWindow().universalLinks;
  if (links) {
    links.subscribe(eventName, (event) => handler(event as DeepLinkEvent));
    return;
  }
  // only a demo build plays the shell's part
  if (__DEMO_BUILD__) browserHandlers.set(eventName, handler);
}

/** Browser stand-in: delivers a link as the shell would. */
export function openUniversalLink(eventName: string, event: DeepLinkEvent): boolean {
  const handler = browserHandlers.get(eventName);
  if (!handler) return false;
  handler(event);
  return true;
}

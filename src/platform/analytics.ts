// The two trackers: the shell's event tracker (Firebase events) and the web tracker
// (Google Analytics). Without them a demo build only records what they were sent; any other build
// sends nothing.
import { shellWindow } from './shellGlobals';

export interface TrackerSend {
  tracker: 'events' | 'web';
  kind: 'start' | 'event' | 'page';
  name: string;
  properties?: Record<string, unknown>;
}

/** The browser log keeps the latest sends only, so a long session does not grow it for ever. */
export const TRACKER_LOG_LIMIT = 500;

const sent: TrackerSend[] = [];

function record(send: TrackerSend): void {
  if (!__DEMO_BUILD__) return;
  sent.push(send);
  if (sent.length > TRACKER_LOG_LIMIT) sent.splice(0, sent.length - TRACKER_LOG_LIMIT);
}

/** What the browser trackers have been sent, oldest first, the latest 500 (tests read it). */
export function trackerLog(): readonly TrackerSend[] {
  return sent;
}

export function clearTrackerLog(): void {
  sent.length = 0;
}

interface WebTrackerPlugin {
  startTrackerWithId(id: string): void;
  trackView(path: string): void;
  trackEvent(category: string, action: string): void;
}

function webPlugin(): WebTrackerPlugin | undefined {
  return (window as unknown as { ga?: WebTrackerPlugin }).ga;
}

export function startWebTracker(trackerId: string): void {
  const ga = webPlugin();
  if (ga && trackerId) ga.startTrackerWithId(trackerId);
  else record({ tracker: 'web', kind: 'start', name: trackerId });
}

interface EventTrackerPlugin {
  logEvent(name: string, properties: Record<string, unknown>): void;
  setCurrentScreen(name: string): void;
}

function eventPlugin(): EventTrackerPlugin | undefined {
  const plugins = shellWindow().plugins as { firebase?: { analytics?: EventTrackerPlugin } };
  return plugins?.firebase?.analytics;
}

/** The shell's event tracker: a named event with its properties. */
export function logTrackerEvent(name: string, properties: Record<string, unknown>): void {
  const plugin = eventPlugin();
  if (plugin) plugin.logEvent(name, properties);
  else record({ tracker: 'events', kind: 'event', name, properties });
}

/** The shell's event tracker: the screen now shown. */
export function setTrackerScreen(name: string): void {
  const plugin = eventPlugin();
  if (plugin) plugin.setCurrentScreen(name);
  else record({ tracker: 'events', kind: 'page', name });
}

/** The web tracker: an event of a category; it takes no properties. */
export function sendWebEvent(category: string, action: string): void {
  const ga = webPlugin();
  if (ga) ga.trackEvent(category, action);
  else record({ tracker: 'web', kind: 'event', name: action, properties: { category } });
}

/** The web tracker: a page view of a path. */
export function sendWebView(path: string): void {
  const ga = webPlugin();
  if (ga) ga.trackView(path);
  else record({ tracker: 'web', kind: 'page', name: path });
}

// The two trackers: the shell's event tracker (Firebase events) and the web tracker
// (Google Analytics). In a plain browser both only record what they were sent.

export interface TrackerSend {
  tracker: 'events' | 'web';
  kind: 'start' | 'event' | 'page';
  name: string;
  properties?: Record<string, unknown>;
}

const sent: TrackerSend[] = [];

/** What the browser trackers have been sent, oldest first (tests read it). */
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
  else sent.push({ tracker: 'web', kind: 'start', name: trackerId });
}

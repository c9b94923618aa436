// What the hybrid shell and its plugins put on the window, as far as this app uses them.
// Every field is optional: in a plain browser none is there.

export interface ShellStatusBar {
  styleLightContent(): void;
  styleDefault(): void;
}

export interface ShellWindow {
  cordova?: { platformId?: string };
  StatusBar?: ShellStatusBar;
  universalLinks?: {
    subscribe(eventName: string, handler: (event: unknown) => void): void;
  };
  plugins?: Record<string, unknown>;
}

export function shellWindow(): ShellWindow {
  return (typeof window === 'undefined' ? {} : window) as unknown as ShellWindow;
}

/** True when the page runs inside the hybrid shell. */
export function inShell(): boolean {
  return shellWindow().cordova !== undefined;
}

import type { DemoControls } from './controls';

/** What the page asks the demo server's thread, and what that thread answers. */
export type DemoAsk =
  | { kind: 'ready' }
  | {
      kind: 'fetch';
      method: string;
      url: string;
      headers: [string, string][];
      body: string | ArrayBuffer | null;
    }
  | { kind: 'control'; name: ControlName; args: unknown[] };

export type DemoAnswer =
  | { kind: 'ready' }
  | {
      kind: 'response';
      status: number;
      statusText: string;
      headers: [string, string][];
      body: ArrayBuffer;
    }
  /** a dropped connection */
  | { kind: 'failed' }
  | { kind: 'value'; value: unknown };

/** The controls as the page sees them: each answers once the server's thread has. */
export type RemoteDemoControls = {
  [K in keyof DemoControls]: (
    ...args: Parameters<DemoControls[K]>
  ) => Promise<Awaited<ReturnType<DemoControls[K]>>>;
};

export const CONTROL_NAMES = [
  'log',
  'clearLog',
  'fail',
  'clearFailures',
  'reset',
  'denseZones',
  'cartFlags',
  'refuseNextPurchase',
  'refuseNextCardChange',
] as const;

type ControlName = (typeof CONTROL_NAMES)[number];
// a control added to the server and not to the list above fails the type check here
const everyControl: Record<Exclude<keyof DemoControls, ControlName>, never> = {};
void everyControl;

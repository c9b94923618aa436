import { inShell } from './shellGlobals';

// The shell raises "deviceready" and "resume" on the document. In a plain browser we raise
// them ourselves: device ready once the document is parsed (images and preloads need not be in),
// resume when the page is shown again.
export const DEVICE_READY_EVENT = 'deviceready';
export const RESUME_EVENT = 'resume';

export function raiseDeviceReady(): void {
  document.dispatchEvent(new Event(DEVICE_READY_EVENT));
}

export function raiseResume(): void {
  document.dispatchEvent(new Event(RESUME_EVENT));
}

/** Browser stand-in for the shell's lifecycle events; does nothing inside the shell. */
export function emulateShellEvents(): void {
  if (inShell()) return;
  const ready = () => raiseDeviceReady();
  if (document.readyState !== 'loading') queueMicrotask(ready);
  else document.addEventListener('DOMContentLoaded', ready, { once: true });
  document.addEventListener('visibilitychange', () => {
    if (document.visibilityState === 'visible') raiseResume();
  });
}

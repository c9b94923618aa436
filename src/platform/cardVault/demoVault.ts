// The demo card vault: plain fields, each in a sandboxed frame of no origin that the app cannot
// read, sending only their state; a submission collects the values over private ports and
// posts them straight to the demo vault, never to the parking server.
import { DEMO_FIELD_SCRIPT } from './demoFieldScript';
import type { CardFieldOptions, CardFormState, CardVault, CardVaultReply } from './types';

/** Where the demo vault answers, beside the page. */
export const DEMO_VAULT_PATH = '/demo-vault';

/**
 * Numeric references keep option texts inside their attributes: a double quote becomes `&#34;` and
 * cannot end the value.
 */
const escape = (text: string) => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

/**
 * Turns a style object into inline CSS: `{ fontSize: '16px' }` gives `font-size:16px`.
 */
const cssText = (css: Record<string, string>) =>
  Object.entries(css)
    .map(([name, value]) => `${name.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`)}:${value}`)
    .join(';');

const AUTOCOMPLETE: Record<CardFieldOptions['type'], string> = {
  'card-number': 'cc-number',
  'card-expiration-date': 'cc-exp',
  'card-security-code': 'cc-csc',
};

/**
 * Everything that differs between fields travels in escaped attributes, which the script reads
 * from the body; the script's own text therefore stays the same in every frame.
 */
function fieldDocument(options: CardFieldOptions): string {
  return (
    '<!doctype html><html><head><meta charset="utf-8"><style>' +
    'html,body{margin:0;height:100%;background:transparent}' +
    'input{box-sizing:border-box;width:100%;height:100%;outline:none}</style></head>' +
    `<body data-type="${escape(options.type)}" data-name="${escape(options.name)}"` +
    ` data-success="${escape(options.successColor ?? '')}" data-error="${escape(options.errorColor ?? '')}">` +
    `<input id="f" inputmode="numeric" autocomplete="${AUTOCOMPLETE[options.type]}"` +
    ` aria-label="${escape(options.placeholder)}" placeholder="${escape(options.placeholder)}"` +
    ` style="${escape(cssText(options.css))}">` +
    `<script>${DEMO_FIELD_SCRIPT}</script></body></html>`
  );
}

/**
 * Hands the frame one end of a new channel and waits for the value on the other, which the field
 * script sends without spaces. A frame that never replies leaves this pending; the time-out that
 * `loadCardVault` puts around submissions then answers the caller.
 */
function collect(frame: HTMLIFrameElement): Promise<string> {
  return new Promise((resolve, reject) => {
    const target = frame.contentWindow;
    if (!target) return reject(new Error('field gone'));
    const channel = new MessageChannel();
    channel.port1.onmessage = (event) => {
      channel.port1.close();
      resolve(typeof event.data === 'string' ? event.data : '');
    };
    // the frame has no origin to name; the message itself carries nothing but the port
    target.postMessage({ demoVault: 'collect' }, '*', [channel.port2]);
  });
}

export const demoCardVault: CardVault = {
  createForm(onState) {
    const frames = new Map<string, HTMLIFrameElement>();
    const state: CardFormState = {};
    const onMessage = (event: MessageEvent) => {
      const data = event.data as Record<string, unknown> | null;
      if (!data || data.demoVault !== 'state' || typeof data.name !== 'string') return;
      const frame = frames.get(data.name);
      // Any window can post a message carrying a field's name, so it counts only when it comes
      // from the frame registered under that name.
      if (!frame || event.source !== frame.contentWindow) return;
      state[data.name] = {
        name: data.name,
        isValid: data.isValid === true,
        isDirty: data.isDirty === true,
        isFocused: data.isFocused === true,
      };
      // A copy, so that the receiver gets a new object with each change and later updates do not
      // alter the one it holds.
      onState({ ...state });
    };
    window.addEventListener('message', onMessage);
    return {
      field(selector, options) {
        const host = document.querySelector(selector);
        if (!host) return;
        const frame = document.createElement('iframe');
        // Without `allow-same-origin` the frame gets an opaque origin: its script runs, but page
        // and frame can reach each other only by messages.
        frame.setAttribute('sandbox', 'allow-scripts');
        frame.className = 'DemoCardField';
        frame.title = options.placeholder;
        frame.srcdoc = fieldDocument(options);
        host.replaceChildren(frame);
        frames.set(options.name, frame);
        // Until the frame's first report arrives the field counts as invalid and untouched;
        // `onState` is not called for this entry.
        state[options.name] = {
          name: options.name,
          isValid: false,
          isDirty: false,
          isFocused: false,
        };
      },
      async submit(path, data): Promise<CardVaultReply> {
        try {
          const values: Record<string, string> = {};
          // Fields are read one after another, and a single failure ends the whole submission
          // before anything is posted.
          for (const [name, frame] of frames) values[name] = await collect(frame);
          // `data` is spread last, so its entry wins where it shares a name with a field.
          const response = await fetch(`${location.origin}${DEMO_VAULT_PATH}${path}`, {
            method: 'POST',
            headers: { 'Content-Type': 'application/json' },
            body: JSON.stringify({ ...values, ...data }),
          });
          // A reply that is not JSON keeps its real status and gets a null body.
          const body: unknown = await response.json().catch(() => null);
          return { status: response.status, body };
        } catch {
          // Status 0 means no reply came: a field had left the page or the request failed.
          return { status: 0, body: null };
        }
      },
      destroy() {
        window.removeEventListener('message', onMessage);
        for (const frame of frames.values()) frame.remove();
        frames.clear();
      },
    };
  },
};

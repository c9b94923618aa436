// The sheet that the demo build's stand-ins of the wallet and of PayPal's pages show in the page,
// so that a person (or a browser test) answers them as they would the real ones. Plain elements:
// the stand-ins sit below the app's component tree, as the real sheets sit outside the app.
import './demoSheet.css';

export interface DemoSheetContent {
  title: string;
  lines: string[];
  confirmLabel: string;
  cancelLabel: string;
}

export interface OpenDemoSheet {
  /** true for the confirm button, false for cancel (or the sheet closed from outside) */
  answer: Promise<boolean>;
  close(): void;
}

export function showDemoSheet(content: DemoSheetContent): OpenDemoSheet {
  const root = document.createElement('div');
  root.className = 'DemoSheet';
  const panel = document.createElement('div');
  panel.className = 'DemoSheet--panel';
  panel.setAttribute('role', 'dialog');
  panel.setAttribute('aria-label', content.title);
  const title = document.createElement('h2');
  title.className = 'DemoSheet--title';
  title.textContent = content.title;
  panel.append(title);
  for (const text of content.lines) {
    const line = document.createElement('p');
    line.className = 'DemoSheet--line';
    line.textContent = text;
    panel.append(line);
  }
  const actions = document.createElement('div');
  actions.className = 'DemoSheet--actions';
  let settle: (value: boolean) => void = () => {};
  const answer = new Promise<boolean>((resolve) => {
    settle = resolve;
  });
  const finish = (value: boolean) => {
    root.remove();
    settle(value);
  };
  for (const [label, value] of [
    [content.cancelLabel, false],
    [content.confirmLabel, true],
  ] as const) {
    const button = document.createElement('button');
    button.type = 'button';
    button.className = value ? 'DemoSheet--button DemoSheet--button__confirm' : 'DemoSheet--button';
    button.textContent = label;
    button.addEventListener('click', () => finish(value));
    actions.append(button);
  }
  panel.append(actions);
  root.append(panel);
  document.body.append(root);
  return { answer, close: () => finish(false) };
}

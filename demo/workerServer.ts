import './workerStorage';
import { getResponse } from 'msw';
import { demoControls } from './controls';
import { handlersFor } from './handlerIndex';
import { handlers } from './handlers';
import { delayRepliesAfterHandling, replyDelayMs, unknownPath } from './http';
import type { DemoAnswer, DemoAsk } from './remote';
import { seedReady } from './state/users';

const answering = handlersFor([...handlers, unknownPath]);
delayRepliesAfterHandling();

interface Answered {
  answer: DemoAnswer;
  /** what the answer hands over to the page rather than copies */
  transfer?: Transferable[];
}

/** The demo server's answer to one question of the page. */
export async function answer(ask: DemoAsk, receivedAt = performance.now()): Promise<Answered> {
  try {
    return await answerOf(ask, receivedAt);
  } catch (error) {
    // a handler that throws drops the connection: the page's call fails instead of waiting
    console.error('The demo server failed to answer', error);
    return { answer: { kind: 'failed' } };
  }
}

async function answerOf(ask: DemoAsk, receivedAt: number): Promise<Answered> {
  await seedReady;
  if (ask.kind === 'ready') return { answer: { kind: 'ready' } };
  if (ask.kind === 'control') {
    const control = demoControls[ask.name] as (...args: unknown[]) => unknown;
    return { answer: { kind: 'value', value: control(...ask.args) } };
  }
  const url = new URL(ask.url);
  const replyAt = receivedAt + replyDelayMs(ask.method, url);
  // the calls asked meanwhile are received before this one is handled, so that a delay runs from
  // each call's own request and not from the end of the handling of those before it
  await new Promise((resolve) => setTimeout(resolve, 0));
  const request = new Request(ask.url, {
    method: ask.method,
    headers: ask.headers,
    body: ask.body,
  });
  const response = await getResponse(answering(ask.method, url), request);
  const wait = replyAt - performance.now();
  if (wait > 0) await new Promise((resolve) => setTimeout(resolve, wait));
  // a handler's network failure is a dropped connection
  if (!response || response.type === 'error') return { answer: { kind: 'failed' } };
  const body = await response.arrayBuffer();
  return {
    answer: {
      kind: 'response',
      status: response.status,
      statusText: response.statusText,
      headers: [...response.headers],
      body,
    },
    transfer: [body],
  };
}

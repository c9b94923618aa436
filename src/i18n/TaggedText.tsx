import { cloneElement, Fragment, type ReactElement, type ReactNode } from 'react';
import type { TFunction } from 'i18next';

interface TaggedTextProps {
  t: TFunction;
  i18nKey: string;
  values?: Record<string, string>;
  /** The element each tag of the text stands for (`<1>…</1>` takes `components[1]`). */
  components: Record<string, ReactElement>;
}

const TAG = /<(\w+)>([^<]*)<\/\1>/g;
const MARK = '\ue000';
const MARKED = /\ue000(\w+)\ue000/g;

/**
 * A text whose tags, one level deep, stand for elements: "Enter <1>{{name}}</1>". What the
 * first screen needs of the layer's `Trans`, without its markup parser in the start's chunk.
 * Values are filled in after the tags are read, so a value holding markup shows as text.
 */
export function TaggedText({ t, i18nKey, values = {}, components }: TaggedTextProps) {
  const marked = Object.fromEntries(Object.keys(values).map((name) => [name, MARK + name + MARK]));
  const text = String(t(i18nKey, marked));
  const fill = (piece: string) =>
    piece.replace(MARKED, (found, name: string) => values[name] ?? found);
  const parts: ReactNode[] = [];
  let last = 0;
  for (const match of text.matchAll(TAG)) {
    parts.push(fill(text.slice(last, match.index)));
    const element = components[match[1]];
    const inner = fill(match[2]);
    parts.push(element ? cloneElement(element, { key: parts.length }, inner) : inner);
    last = match.index + match[0].length;
  }
  parts.push(fill(text.slice(last)));
  return <Fragment>{parts}</Fragment>;
}

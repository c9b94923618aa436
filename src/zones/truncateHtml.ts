// Cuts markup to a number of visible characters, keeping the tags that stay open around the cut
// (they are closed by serialising the copied tree), leaving pictures out and never splitting a
// web or mail address.

const PICTURES = new Set(['IMG', 'PICTURE', 'SVG', 'VIDEO', 'AUDIO', 'SOURCE']);
const ADDRESS = /^(https?:\/\/|www\.)|@/i;

/** Where to cut `text` at `limit` so that no address is split: the end of the address, if inside one. */
function cutPoint(text: string, limit: number): number {
  const start = text.slice(0, limit).search(/\S+$/);
  if (start === -1) return limit;
  const wordEnd = text.slice(start).search(/\s/);
  const end = wordEnd === -1 ? text.length : start + wordEnd;
  const word = text.slice(start, end);
  return end > limit && ADDRESS.test(word) ? end : limit;
}

export function truncateHtml(html: string, limit: number): string {
  const source = new DOMParser().parseFromString(html, 'text/html').body;
  const target = source.ownerDocument.createElement('div');
  let remaining = limit;
  let cut = false;

  const copy = (from: Node, into: Node) => {
    for (const child of Array.from(from.childNodes)) {
      if (cut) return;
      if (child.nodeType === Node.TEXT_NODE) {
        const text = child.textContent ?? '';
        if (text.length <= remaining) {
          remaining -= text.length;
          into.appendChild(child.cloneNode());
          continue;
        }
        const at = cutPoint(text, remaining);
        into.appendChild(source.ownerDocument.createTextNode(`${text.slice(0, at).trimEnd()}...`));
        cut = true;
        return;
      }
      if (child.nodeType !== Node.ELEMENT_NODE) continue;
      const element = child as Element;
      if (PICTURES.has(element.tagName.toUpperCase())) continue;
      const shallow = element.cloneNode(false);
      into.appendChild(shallow);
      copy(element, shallow);
    }
  };

  copy(source, target);
  if (!cut) target.appendChild(source.ownerDocument.createTextNode('...'));
  return target.innerHTML;
}

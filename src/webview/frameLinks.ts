const svgNamespace = 'http://www.w3.org/2000/svg';
const xlinkNamespace = 'http://www.w3.org/1999/xlink';

/** A link of a frame's document: its address resolved against the document, and its target. */
export type FrameLink = Readonly<{ url: string; target: string }>;

// an SVG link may still carry its address in the older xlink attribute; `href` wins when both are
// there, as in the browser
function writtenAddress(element: Element): string | null {
  const name = element.localName;
  if (element.namespaceURI === svgNamespace) {
    return name === 'a'
      ? (element.getAttribute('href') ?? element.getAttributeNS(xlinkNamespace, 'href'))
      : null;
  }
  return name === 'a' || name === 'area' ? element.getAttribute('href') : null;
}

/**
 * The link that a click at `target` follows: the nearest HTML `<a>` or `<area>`, or SVG `<a>`,
 * that has an address (a link without one does nothing, so the click goes on to the next). Read
 * from the attributes, since an SVG link's `href` property is no address. Undefined when the
 * click is on no link; throws when the address does not parse.
 */
export function clickedLink(target: EventTarget | null): FrameLink | undefined {
  // the frame's nodes belong to its own window, so no `instanceof` against this one
  let node = target as Element | null;
  while (node && typeof node.getAttribute === 'function') {
    const written = writtenAddress(node);
    if (written !== null) {
      return {
        url: new URL(written, node.baseURI).href,
        target: node.getAttribute('target') ?? '',
      };
    }
    node = node.parentElement;
  }
  return undefined;
}

declare global {
  interface Window {
    /** Index of the button tapped on the prerendered first frame, set by index.html. */
    __earlyTap?: number;
    /** The route whose prerendered frame index.html showed on that tap. */
    __earlyRoute?: string | null;
  }
}

/** Replays a tap made on the start page's prerendered frame on the same button of the live page. */
export function replayEarlyTap(root: ParentNode, win: Window = window): void {
  const index = win.__earlyTap;
  if (index === undefined || index < 0) return;
  win.__earlyTap = -1;
  root.querySelectorAll<HTMLElement>('.route:not([inert]) button')[index]?.click();
}

/** The route the user opened from the prerendered frame, still to be taken over by the app. */
export function earlyRoute(win: Window = window): string | undefined {
  return win.__earlyRoute ?? undefined;
}

/** Marks the early route as taken over, so it is dispatched once. */
export function takeEarlyRoute(win: Window = window): string | undefined {
  const route = earlyRoute(win);
  win.__earlyRoute = null;
  return route;
}

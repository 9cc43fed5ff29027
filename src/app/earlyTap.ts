declare global {
  interface Window {
    /** Index of the button tapped on the prerendered first frame, set by index.html. */
    __earlyTap?: number;
  }
}

/** Replays a tap made on the start page's prerendered frame on the same button of the live page. */
export function replayEarlyTap(root: ParentNode, win: Window = window): void {
  const index = win.__earlyTap;
  if (index === undefined || index < 0) return;
  win.__earlyTap = -1;
  root.querySelectorAll<HTMLElement>('.route:not([inert]) button')[index]?.click();
}

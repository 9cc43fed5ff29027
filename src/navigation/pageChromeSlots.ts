import { createContext, useContext, type ComponentType, type ReactNode } from 'react';

/**
 * Where the add-ons plug into the page chrome; the app root fills the slots, so the chrome never
 * names an add-on.
 */
export type PageChromeSlots = Readonly<{
  /** Laid over the body of every framed page except dashboards (given the page's route). */
  PageOverlay: ComponentType<{ route: string }> | null;
  /** A hook: what the app bars show in the title's place, or null for the page title. */
  useTitleReplacement: () => ReactNode | null;
}>;

export const emptyChromeSlots: PageChromeSlots = Object.freeze({
  PageOverlay: null,
  useTitleReplacement: () => null,
});

export const PageChromeSlotsContext = createContext<PageChromeSlots>(emptyChromeSlots);

export function usePageChromeSlots(): PageChromeSlots {
  return useContext(PageChromeSlotsContext);
}

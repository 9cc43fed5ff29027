import { createContext, useContext } from 'react';

export type DrawerControl = Readonly<{ open: () => void; close: () => void }>;

/** The page's drawer, when it has one; the app bar's leading button opens it. */
export const DrawerControlContext = createContext<DrawerControl | null>(null);

export function useDrawerControl(): DrawerControl | null {
  return useContext(DrawerControlContext);
}

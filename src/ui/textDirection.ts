import { createContext } from 'react';

export type TextDirection = 'ltr' | 'rtl';

/** The direction of the app's frame, from the device locale. */
export const TextDirectionContext = createContext<TextDirection>('ltr');

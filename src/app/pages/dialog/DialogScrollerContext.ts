import { createContext } from 'react';

/** The open dialog's scrolling content area, for lists that build only the rows in view. */
export const DialogScrollerContext = createContext<HTMLElement | null>(null);

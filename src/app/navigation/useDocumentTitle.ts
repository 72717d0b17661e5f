import { useEffect } from 'react';

/** Keeps the document title at the given text. */
export function useDocumentTitle(text: string): void {
  useEffect(() => {
    document.title = text;
  }, [text]);
}

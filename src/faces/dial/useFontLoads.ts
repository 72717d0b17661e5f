import { useEffect, useState } from 'react';

/**
 * Loads the web font of a CSS font shorthand ("40px clock") for a canvas, which draws with a
 * fallback until it is there. The returned count changes each time a load ends, so a drawing that
 * depends on it is drawn again with the font.
 */
export function useFontLoads(font: string): number {
  const [loads, setLoads] = useState(0);
  useEffect(() => {
    const fonts = typeof document === 'undefined' ? undefined : document.fonts;
    if (!fonts) return;
    let live = true;
    const loaded = () => {
      if (live) setLoads((count) => count + 1);
    };
    fonts.load(font).then(loaded, loaded);
    return () => {
      live = false;
    };
  }, [font]);
  return loads;
}

import { useLayoutEffect, useRef } from 'react';
import { containScale } from './mainMenuLayout';

/** Measured at this size, then scaled; large enough that rounding of the measure is negligible. */
const measureFontSize = 100;

export interface FitTextProps {
  readonly text: string;
  readonly width: number;
  readonly height: number;
  readonly className?: string;
}

/** One line of text, scaled up or down until it fills the box in one direction. */
export function FitText({ text, width, height, className }: FitTextProps) {
  const ref = useRef<HTMLSpanElement>(null);
  useLayoutEffect(() => {
    const element = ref.current;
    if (!element) return;
    const fit = () => {
      element.style.fontSize = `${measureFontSize}px`;
      const scale = containScale(element.offsetWidth, element.offsetHeight, width, height);
      element.style.fontSize = `${measureFontSize * scale}px`;
    };
    fit();
    // A web font arriving later changes the text's width; test DOMs have no font set.
    const fonts = document.fonts as FontFaceSet | undefined;
    fonts?.addEventListener('loadingdone', fit);
    return () => fonts?.removeEventListener('loadingdone', fit);
  }, [text, width, height]);
  return (
    <span ref={ref} className={className}>
      {text}
    </span>
  );
}

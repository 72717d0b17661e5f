import { useRef, type ReactNode } from 'react';
import { useElementSize } from '../useElementSize';

interface FlipCardFaceProps {
  readonly width: number;
  readonly height: number;
  readonly fill: string;
  readonly colour: string;
  readonly text: string;
  /** Replaces the text when given. */
  readonly content: ReactNode;
}

/** The whole face of one value; each half shows its own part of it through its clip. */
export function FlipCardFace({ width, height, fill, colour, text, content }: FlipCardFaceProps) {
  return (
    <div style={{ position: 'absolute', inset: 0, background: fill }}>
      {content ?? <FittedText width={width} height={height} colour={colour} text={text} />}
    </div>
  );
}

/**
 * The text is laid out once at 1000 px and scaled to the card, so one layout serves every card
 * size; it sits a little below the centre, as the digits' line box has more room above.
 */
function FittedText({ width, height, colour, text }: Omit<FlipCardFaceProps, 'fill' | 'content'>) {
  const ref = useRef<HTMLSpanElement>(null);
  const natural = useElementSize(ref);
  const scale =
    natural.width > 0 && natural.height > 0
      ? Math.min(width / natural.width, height / natural.height)
      : 0;
  return (
    <span
      ref={ref}
      style={{
        position: 'absolute',
        left: '50%',
        top: '50%',
        display: 'block',
        fontFamily: "'Bebas Neue', sans-serif",
        fontWeight: 400,
        fontSize: 1000,
        lineHeight: 'normal',
        whiteSpace: 'pre',
        color: colour,
        transformOrigin: '0 0',
        transform: `translateY(${0.045 * width}px) scale(${scale}) translate(-50%, -50%)`,
      }}
    >
      {text}
    </span>
  );
}

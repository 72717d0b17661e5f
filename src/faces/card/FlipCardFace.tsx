import type { ReactNode } from 'react';

export interface FlipCardFaceProps {
  readonly width: number;
  readonly colour: string;
  readonly text: string;
  /** The text's scale to the card, worked out before the face mounts. */
  readonly textScale: number;
  /** Replaces the text when given. */
  readonly content: ReactNode;
}

/**
 * What the face of one value shows. The text sits a little below the centre, as the digits' line
 * box has more room above.
 */
export function FlipCardFace({ width, colour, text, textScale, content }: FlipCardFaceProps) {
  if (content !== null) return content;
  return (
    <span
      className="flip-card__text"
      style={{
        color: colour,
        transform: `translateY(${0.045 * width}px) scale(${textScale}) translate(-50%, -50%)`,
      }}
    >
      {text}
    </span>
  );
}

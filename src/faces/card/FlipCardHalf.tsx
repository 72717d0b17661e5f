import { useLayoutEffect, useRef, type ReactNode } from 'react';
import type { FlipPosition } from './flipCardMath';
import { HalfMotion } from './HalfMotion';

/** Takes the motion of a half that mounted under halfKey; null when it unmounts. */
export type RegisterHalfMotion = (halfKey: string, motion: HalfMotion | null) => void;

interface FlipCardHalfProps {
  readonly halfKey: string;
  readonly position: FlipPosition;
  readonly clipPath: string;
  /** Colour of the face; each half shows its own part of the whole face through its clip. */
  readonly fill: string;
  readonly register: RegisterHalfMotion;
  readonly children: ReactNode;
}

/**
 * One half of one queued value: turned about the card's middle line, clipped to its half and
 * shaded. Its turn and shades are moved by its HalfMotion, which the card drives, so a flip
 * starting or landing never renders a half that is already on screen.
 */
export function FlipCardHalf({
  halfKey,
  position,
  clipPath,
  fill,
  register,
  children,
}: FlipCardHalfProps) {
  const turnRef = useRef<HTMLDivElement>(null);
  const blackRef = useRef<HTMLDivElement>(null);
  const whiteRef = useRef<HTMLDivElement>(null);

  useLayoutEffect(() => {
    const [turn, blackShade, whiteShade] = [turnRef.current, blackRef.current, whiteRef.current];
    if (!turn || !blackShade || !whiteShade) return;
    const motion = new HalfMotion(position, { turn, blackShade, whiteShade });
    register(halfKey, motion);
    return () => {
      motion.stop();
      register(halfKey, null);
    };
  }, [halfKey, position, register]);

  return (
    <div
      ref={turnRef}
      className="flip-card__half"
      data-flip-half={position}
      style={{ clipPath, background: fill }}
    >
      {children}
      <div ref={blackRef} className={`flip-card__shade flip-card__shade--${position}`} />
      <div ref={whiteRef} className="flip-card__shade flip-card__shade--white" />
    </div>
  );
}

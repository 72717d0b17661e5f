/** Enumerations stored by member name; the arrays keep declaration order. */
export const clockFaces = ['flip', 'analog', 'eclipse', 'quartz', 'binary', 'word'] as const;
export type ClockFace = (typeof clockFaces)[number];

export const themeSwitchingAnims = ['random', 'dots', 'blocks', 'blinds'] as const;
export type ThemeSwitchingAnim = (typeof themeSwitchingAnims)[number];

export const numeralsKinds = ['arabic', 'roman'] as const;
export type Numerals = (typeof numeralsKinds)[number];

export const flipClockLayouts = ['bisection', 'trisection'] as const;
export type FlipClockLayout = (typeof flipClockLayouts)[number];

export const binaryClockShapes = ['circle', 'square', 'flip'] as const;
export type BinaryClockShape = (typeof binaryClockShapes)[number];

// "stoped" is the stored spelling and must stay so.
export const flipTimerStatuses = ['stoped', 'running', 'paused'] as const;
export type FlipTimerStatus = (typeof flipTimerStatuses)[number];

export const flipStopwatchStatuses = ['ready', 'running', 'paused'] as const;
export type FlipStopwatchStatus = (typeof flipStopwatchStatuses)[number];

/** The first member whose stored name equals the value, or null. */
export function memberNamed<T extends string>(members: readonly T[], value: unknown): T | null {
  return members.find((member) => member === value) ?? null;
}

export function isClockFace(value: unknown): value is ClockFace {
  return memberNamed(clockFaces, value) !== null;
}

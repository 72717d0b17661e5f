/** The one type scale every page shares (the CSS side lives in theme.css). */
export interface TextStyle {
  readonly fontSize: number;
  readonly fontWeight: number;
  readonly lineHeight: number;
}

export const typeScale = {
  title: { fontSize: 20, fontWeight: 500, lineHeight: 1.3 },
  body: { fontSize: 16, fontWeight: 400, lineHeight: 1.5 },
  caption: { fontSize: 12, fontWeight: 400, lineHeight: 1.33 },
} as const satisfies Record<string, TextStyle>;

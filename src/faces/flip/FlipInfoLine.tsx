import type { CSSProperties } from 'react';
import { infoTextStyle } from './infoLine';

/** The texts in the top-left corner of the hour card; the first is the big bold one. */
export function InfoLine({ cardSize, texts }: { cardSize: number; texts: readonly string[] }) {
  const line: CSSProperties = { paddingLeft: 0.05 * cardSize, paddingTop: 0.05 * cardSize };
  return (
    <div className="flip-info-line" style={line}>
      {texts.map((text, index) => {
        const style = infoTextStyle(index, cardSize);
        return (
          <span
            key={index}
            style={{
              fontWeight: style.fontWeight,
              fontSize: style.fontSize,
              paddingLeft: style.paddingLeft,
              paddingBottom: style.paddingBottom,
            }}
          >
            {text}
          </span>
        );
      })}
    </div>
  );
}

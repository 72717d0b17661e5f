import { Observable } from '../../app/Observable';

/** Size of a card's text laid out in the card font, in CSS pixels. */
export interface TextBox {
  readonly width: number;
  readonly height: number;
}

/** The font of the card text (flip-card__text), laid out at 1000 px and scaled to the card. */
export const cardTextFont = "400 1000px 'Bebas Neue', sans-serif";

const noBox: TextBox = { width: 0, height: 0 };

/** The uniform scale that fits the text inside the card (contain); 0 while either has no area. */
export function textFitScale(cardWidth: number, cardHeight: number, text: TextBox): number {
  if (text.width <= 0 || text.height <= 0 || cardWidth <= 0 || cardHeight <= 0) return 0;
  return Math.min(cardWidth / text.width, cardHeight / text.height);
}

/** How a text's box is measured: its advance and its line box (ascent plus descent). */
export type MeasureText = (text: string) => TextBox;

/**
 * Measured boxes of the card texts, one measurement per text. A font that finishes loading
 * changes every box, so `fontsChanged` forgets them and tells the cards.
 */
export class CardTextSizes {
  private readonly boxes = new Map<string, TextBox>();
  private readonly changes = new Observable();
  private generation = 0;
  private readonly measure: MeasureText;

  constructor(measure: MeasureText) {
    this.measure = measure;
  }

  boxOf(text: string): TextBox {
    let box = this.boxes.get(text);
    if (box === undefined) {
      box = text === '' ? noBox : this.measure(text);
      this.boxes.set(text, box);
    }
    return box;
  }

  fontsChanged(): void {
    this.boxes.clear();
    this.generation++;
    this.changes.notify();
  }

  readonly subscribe = this.changes.subscribe;

  /** Changes whenever the measured boxes may have changed. */
  getSnapshot = (): number => this.generation;
}

/**
 * Canvas text metrics with the card font; the document's fonts serve a canvas of the page, so
 * they match the laid-out span. Without a canvas (no DOM) every text measures empty.
 */
function canvasMeasure(): MeasureText {
  const context =
    typeof OffscreenCanvas === 'function' ? new OffscreenCanvas(1, 1).getContext('2d') : null;
  if (!context) return () => noBox;
  return (text) => {
    context.font = cardTextFont;
    const metrics = context.measureText(text);
    return {
      width: metrics.width,
      height: metrics.fontBoundingBoxAscent + metrics.fontBoundingBoxDescent,
    };
  };
}

function createBrowserCardTextSizes(): CardTextSizes {
  const sizes = new CardTextSizes(canvasMeasure());
  if (typeof document !== 'undefined' && document.fonts) {
    document.fonts.addEventListener('loadingdone', () => sizes.fontsChanged());
    // Start the digits' font now: a card measured before it arrives is measured again after.
    void document.fonts.load(cardTextFont, '0123456789').catch(() => undefined);
  }
  return sizes;
}

export const cardTextSizes = createBrowserCardTextSizes();

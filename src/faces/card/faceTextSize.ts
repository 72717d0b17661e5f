import { useSyncExternalStore, type CSSProperties } from 'react';
import type { ElementSize } from '../useElementSize';

/** The one font a default face's text is laid out in, at the one size it is laid out at. */
export const faceTextFont: CSSProperties = {
  fontFamily: "'Bebas Neue', sans-serif",
  fontWeight: 400,
  fontSize: 1000,
  lineHeight: 'normal',
  whiteSpace: 'pre',
};

const zeroSize: ElementSize = { width: 0, height: 0 };
const sizes = new Map<string, ElementSize>();
const listeners = new Set<() => void>();
let fontsVersion = 0;
let watchingFonts = false;
let probe: HTMLSpanElement | null = null;

/**
 * A hidden span in its own contained box: reading its size lays out only that box, and never the
 * card whose animations were just started.
 */
function createProbe(): HTMLSpanElement {
  const box = document.createElement('div');
  box.setAttribute('aria-hidden', 'true');
  Object.assign(box.style, {
    position: 'fixed',
    left: '0',
    top: '0',
    width: '0',
    height: '0',
    overflow: 'hidden',
    visibility: 'hidden',
    pointerEvents: 'none',
    contain: 'strict',
  });
  const span = document.createElement('span');
  Object.assign(span.style, {
    position: 'absolute',
    left: '0',
    top: '0',
    display: 'block',
    fontFamily: faceTextFont.fontFamily,
    fontWeight: String(faceTextFont.fontWeight),
    fontSize: `${String(faceTextFont.fontSize)}px`,
    lineHeight: faceTextFont.lineHeight,
    whiteSpace: faceTextFont.whiteSpace,
  });
  box.append(span);
  document.body.append(box);
  return span;
}

function measure(text: string): ElementSize {
  if (text === '' || typeof document === 'undefined' || !document.body) return zeroSize;
  probe ??= createProbe();
  if (!probe.isConnected) document.body.append(probe.parentElement ?? probe);
  probe.textContent = text;
  const { width, height } = probe.getBoundingClientRect();
  return { width, height };
}

/**
 * The text's size in the face font, measured once per text: a new face then renders at its final
 * scale in its first pass, without a layout read of its own.
 */
function naturalSize(text: string): ElementSize {
  let size = sizes.get(text);
  if (size === undefined) {
    size = measure(text);
    sizes.set(text, size);
  }
  return size;
}

// Sizes measured with a fallback font are wrong once the face font arrives.
function onFontsLoaded(): void {
  sizes.clear();
  fontsVersion++;
  for (const listener of [...listeners]) listener();
}

function subscribe(listener: () => void): () => void {
  if (!watchingFonts && typeof document !== 'undefined' && document.fonts !== undefined) {
    document.fonts.addEventListener('loadingdone', onFontsLoaded);
    watchingFonts = true;
  }
  listeners.add(listener);
  return () => listeners.delete(listener);
}

const getFontsVersion = () => fontsVersion;

/** The text's layout size at the face font size, measured again after fonts finish loading. */
export function useFaceTextSize(text: string): ElementSize {
  useSyncExternalStore(subscribe, getFontsVersion, getFontsVersion);
  return naturalSize(text);
}

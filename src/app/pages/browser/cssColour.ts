/**
 * A colour argument as the browser page may use it: hex (#rgb, #rgba, #rrggbb, #rrggbbaa),
 * rgb()/rgba() or hsl()/hsla(), in comma or space form with an optional alpha. The result is
 * rebuilt from the parsed numbers, so nothing of the caller's text but those numbers reaches a
 * style; anything else (a name, an image, a variable, an out-of-range channel) gives null.
 */
export function cssColour(text: string): string | null {
  const value = text.trim().toLowerCase();
  if (value.startsWith('#')) return hexColour(value);
  const call = /^(rgba?|hsla?)\(([^()]*)\)$/.exec(value);
  if (!call) return null;
  const parts = functionArguments(call[2]);
  if (!parts) return null;
  return call[1].startsWith('rgb') ? rgbColour(parts) : hslColour(parts);
}

function hexColour(value: string): string | null {
  return /^#(?:[\da-f]{3,4}|[\da-f]{6}|[\da-f]{8})$/.test(value) ? value : null;
}

interface Arguments {
  readonly channels: readonly string[];
  readonly alpha: string | null;
}

// "1, 2, 3", "1, 2, 3, 0.5", "1 2 3" or "1 2 3 / 0.5".
function functionArguments(inner: string): Arguments | null {
  const body = inner.trim();
  if (body.includes(',')) {
    const parts = body.split(',').map((part) => part.trim());
    if (parts.length !== 3 && parts.length !== 4) return null;
    return { channels: parts.slice(0, 3), alpha: parts[3] ?? null };
  }
  const [channelText, alpha, extra] = body.split('/').map((part) => part.trim());
  if (extra !== undefined || alpha === '') return null;
  const channels = channelText.split(/\s+/);
  return channels.length === 3 ? { channels, alpha: alpha ?? null } : null;
}

const plainNumber = /^(?:\d+(?:\.\d*)?|\.\d+)$/;

/** A number, or a percentage when `percent` is given as its scale; null outside 0..max. */
function amount(text: string, max: number, percentScale?: number): number | null {
  const isPercent = text.endsWith('%');
  const digits = isPercent ? text.slice(0, -1) : text;
  if (!plainNumber.test(digits) || (isPercent && percentScale === undefined)) return null;
  const number = isPercent ? (Number(digits) / 100) * (percentScale ?? 1) : Number(digits);
  return number <= max ? number : null;
}

function alphaAmount(text: string | null): number | null {
  return text === null ? 1 : amount(text, 1, 1);
}

function rgbColour({ channels, alpha }: Arguments): string | null {
  const [red, green, blue] = channels.map((channel) => amount(channel, 255, 255));
  const opacity = alphaAmount(alpha);
  if (red === null || green === null || blue === null || opacity === null) return null;
  return `rgb(${red} ${green} ${blue} / ${opacity})`;
}

function hslColour({ channels, alpha }: Arguments): string | null {
  const [hueText, saturationText, lightnessText] = channels;
  const hue = amount(hueText.endsWith('deg') ? hueText.slice(0, -3) : hueText, 360);
  const saturation = saturationText.endsWith('%') ? amount(saturationText, 100, 100) : null;
  const lightness = lightnessText.endsWith('%') ? amount(lightnessText, 100, 100) : null;
  const opacity = alphaAmount(alpha);
  if (hue === null || saturation === null || lightness === null || opacity === null) return null;
  return `hsl(${hue} ${saturation}% ${lightness}% / ${opacity})`;
}

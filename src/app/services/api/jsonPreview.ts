export interface JsonPreviewOptions {
  /** Characters shown at most; a longer text is cut and ends in "…". */
  readonly limit: number;
  /** Members whose values are shown as `hidden`. */
  readonly hidesKey: (key: string) => boolean;
  readonly hidden: string;
  /** Texts shown as `hidden` wherever they appear in a key or a text value. */
  readonly secrets: readonly string[];
}

/** Stops the walk once the preview is full. */
class PreviewFull extends Error {}

/**
 * The JSON text of a value, cut at the limit. The walk stops as soon as the limit is passed, so
 * a huge value costs no more than its first characters; secrets are masked before the cut, and a
 * secret the cut splits leaves none of its beginning behind.
 */
export function jsonPreview(value: unknown, options: JsonPreviewOptions): string {
  const { limit, hidesKey, hidden } = options;
  const secrets = options.secrets.filter((secret) => secret !== '');
  const pieces: string[] = [];
  let length = 0;

  const write = (text: string): void => {
    pieces.push(text);
    length += text.length;
    if (length > limit) throw new PreviewFull();
  };
  const mask = (text: string): string =>
    secrets.reduce((masked, secret) => masked.split(secret).join(hidden), text);
  const writeText = (text: string): void => {
    const room = limit - length + 1;
    if (text.length <= room) return write(JSON.stringify(mask(text)));
    // Only the part that can still show is masked and escaped; the text stays open, as cut.
    pieces.push(JSON.stringify(mask(text.slice(0, room))).slice(0, -1));
    throw new PreviewFull();
  };
  const walk = (item: unknown, inArray: boolean): void => {
    if (typeof item === 'string') return writeText(item);
    if (typeof item === 'number') return write(Number.isFinite(item) ? String(item) : 'null');
    if (typeof item === 'boolean') return write(String(item));
    if (item === null || typeof item !== 'object') return write(inArray ? 'null' : String(item));
    if (Array.isArray(item)) {
      write('[');
      for (let index = 0; index < item.length; index += 1) {
        if (index > 0) write(',');
        walk(item[index], true);
      }
      return write(']');
    }
    write('{');
    let first = true;
    for (const key in item) {
      if (!Object.hasOwn(item, key)) continue;
      const member: unknown = (item as Record<string, unknown>)[key];
      if (member === undefined || typeof member === 'function') continue;
      if (!first) write(',');
      first = false;
      writeText(key);
      write(':');
      if (hidesKey(key)) writeText(hidden);
      else walk(member, false);
    }
    write('}');
  };

  try {
    walk(value, false);
    return pieces.join('');
  } catch (stop) {
    if (!(stop instanceof PreviewFull)) throw stop;
  }
  return `${withoutSecretStart(pieces.join('').slice(0, limit), secrets)}…`;
}

/** Drops an end of the text that is the beginning of a secret, until none is left. */
function withoutSecretStart(text: string, secrets: readonly string[]): string {
  const start = (rest: string): number => {
    for (const secret of secrets) {
      for (let size = Math.min(secret.length - 1, rest.length); size > 0; size -= 1) {
        if (rest.endsWith(secret.slice(0, size))) return size;
      }
    }
    return 0;
  };
  let rest = text;
  for (let size = start(rest); size > 0; size = start(rest)) rest = rest.slice(0, -size);
  return rest;
}

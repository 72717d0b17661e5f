/** A browser cannot ask whether an app link would open, so the answer is always no. */
export function canLaunch(_uri: URL | null): Promise<boolean> {
  return Promise.resolve(false);
}

/** Parses a link text; an empty or malformed text gives no URI. */
export function parseUri(text: string): URL | null {
  try {
    return new URL(text);
  } catch {
    return null;
  }
}

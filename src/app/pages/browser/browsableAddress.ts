/** The address the browser page may show, or why it may not. */
export type BrowsableAddress =
  { readonly ok: true; readonly url: URL } | { readonly ok: false; readonly reason: string };

/**
 * Only web pages open in the browser page: a script, data, file or app address could run in the
 * page's frame or leave the app, so any scheme but http and https is refused.
 */
export function browsableAddress(text: string): BrowsableAddress {
  let url: URL;
  try {
    url = new URL(text);
  } catch {
    return { ok: false, reason: 'the address could not be read' };
  }
  if (url.protocol !== 'https:' && url.protocol !== 'http:') {
    return { ok: false, reason: `only http and https addresses open here, not "${url.protocol}"` };
  }
  return { ok: true, url };
}

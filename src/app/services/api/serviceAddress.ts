const loopbackHosts = new Set(['localhost', '[::1]']);

function isLoopback(hostname: string): boolean {
  return loopbackHosts.has(hostname) || /^127(\.\d{1,3}){3}$/.test(hostname);
}

/**
 * The web service's base address, checked: https (plain http only on this machine, for local
 * testing), no credentials, query or fragment, and a path ending in "/" so paths resolve under it.
 */
export function serviceBaseAddress(text: string): URL {
  let url: URL;
  try {
    url = new URL(text);
  } catch {
    throw new TypeError(`the web service address "${text}" is not an address`);
  }
  const secure =
    url.protocol === 'https:' || (url.protocol === 'http:' && isLoopback(url.hostname));
  if (!secure) throw new TypeError('the web service address must use https');
  if (url.username || url.password || url.search || url.hash || !url.pathname.endsWith('/')) {
    throw new TypeError('the web service address must be a plain folder address ending in "/"');
  }
  return url;
}

// Controls, blanks, "\" and "#": address parsing drops or rewrites them, changing where a path
// leads.
function hasUnsafeCharacter(path: string): boolean {
  return [...path].some(
    (character) =>
      isControl(character) || character === ' ' || character === '\\' || character === '#',
  );
}

function isControl(character: string): boolean {
  const code = character.charCodeAt(0);
  return code < 0x20 || code === 0x7f;
}
const schemePrefix = /^[a-z][a-z\d+.-]*:/i;

/**
 * A segment as the server will read it, decoded once, is one plain name: no separator ("/" or
 * "\"), no "." or "..", no ";" path parameter (servers strip those before matching, so
 * "..;" walks up), no control character. A segment that does not decode is refused too.
 */
function isPlainSegment(segment: string): boolean {
  let name: string;
  try {
    name = decodeURIComponent(segment);
  } catch {
    return false;
  }
  return (
    name !== '.' &&
    name !== '..' &&
    ![...name].some(
      (character) =>
        isControl(character) || character === '/' || character === '\\' || character === ';',
    )
  );
}

/**
 * The address of a service path below the base address. A path that could lead anywhere else
 * (absolute, scheme-relative, with a scheme, with a segment that is not a plain name) is
 * refused, so the request and its token only ever reach the service itself.
 */
export function resolveServicePath(base: URL, path: string): URL {
  const [pathPart = ''] = path.split('?', 1);
  if (
    pathPart === '' ||
    hasUnsafeCharacter(path) ||
    path.startsWith('/') ||
    schemePrefix.test(path) ||
    !pathPart.split('/').every(isPlainSegment)
  ) {
    throw new TypeError(`the path "${path}" is not a path of the web service`);
  }
  const url = new URL(path, base);
  if (url.origin !== base.origin || !url.pathname.startsWith(base.pathname)) {
    throw new TypeError(`the path "${path}" leads outside the web service`);
  }
  return url;
}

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
  return [...path].some((character) => {
    const code = character.charCodeAt(0);
    return code <= 0x20 || code === 0x7f || character === '\\' || character === '#';
  });
}
const schemePrefix = /^[a-z][a-z\d+.-]*:/i;
const dotSegment = /^(\.|%2e){1,2}$/i;

/**
 * The address of a service path below the base address. A path that could lead anywhere else
 * (absolute, scheme-relative, with a scheme, with "." or ".." segments) is refused, so the
 * request and its token only ever reach the service itself.
 */
export function resolveServicePath(base: URL, path: string): URL {
  const [pathPart = ''] = path.split('?', 1);
  if (
    pathPart === '' ||
    hasUnsafeCharacter(path) ||
    path.startsWith('/') ||
    schemePrefix.test(path) ||
    pathPart.split('/').some((segment) => dotSegment.test(segment))
  ) {
    throw new TypeError(`the path "${path}" is not a path of the web service`);
  }
  const url = new URL(path, base);
  if (url.origin !== base.origin || !url.pathname.startsWith(base.pathname)) {
    throw new TypeError(`the path "${path}" leads outside the web service`);
  }
  return url;
}

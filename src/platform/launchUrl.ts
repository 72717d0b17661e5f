import { debugLog } from './debugLog';

/**
 * Opens a link the way the system would: web pages in a new browsing context, other schemes
 * (mail composer, app links) handed to the browser, which passes them to their handler without
 * leaving the page. A refusal is only logged; the caller shows nothing either way.
 */
export function launchUrl(uri: URL): void {
  try {
    if (uri.protocol === 'http:' || uri.protocol === 'https:') {
      window.open(uri.href, '_blank', 'noopener');
    } else {
      window.location.assign(uri.href);
    }
  } catch (error) {
    debugLog(`could not open ${uri.protocol} link: ${String(error)}`);
  }
}

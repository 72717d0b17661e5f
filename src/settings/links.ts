import { debugLog } from '../platform/debugLog';
import { launchUrl } from '../platform/launchUrl';
import { operatingSystem, type OperatingSystem } from '../platform/operatingSystem';
import { communityGroupLink, linkSettings, socialProfileLink } from './linkAddresses';
import { storeRedirect, type StoreIds } from '../platform/storeRedirect';
import { parseUri } from '../platform/urlLauncher';
import type { Translate } from './Translate';
import { encodeUriQuery } from './uriQuery';

/** The feedback mail: the subject names the app's feedback in the current language. */
export function feedbackMailLink(
  feedbackWord: string,
  address: string = linkSettings.feedbackAddress,
): string {
  return `mailto:${address}?${encodeUriQuery(`subject=[${feedbackWord}] `)}`;
}

/** The store page request: the app's ids on both stores. */
export function storePageRequest(): StoreIds {
  return { android_id: linkSettings.androidId, ios_id: linkSettings.iosId };
}

/** Asks the platform to show the app's store page; a failure shows nothing. */
export async function openStorePage(): Promise<void> {
  try {
    await storeRedirect.invokeMethod('redirect', storePageRequest());
  } catch (error) {
    debugLog(`store page not opened: ${String(error)}`);
  }
}

function launchLink(text: string): void {
  const uri = parseUri(text);
  if (uri === null) {
    debugLog(`not a link: "${text}"`);
    return;
  }
  launchUrl(uri);
}

/** The subject is translated at the moment of the tap, so it follows the current language. */
export function sendFeedbackMail(translate: Translate): void {
  launchLink(feedbackMailLink(translate('settings_feedback')));
}

export function openCommunityGroup(system: OperatingSystem = operatingSystem()): void {
  launchLink(communityGroupLink(system));
}

export function openSocialProfile(): void {
  launchLink(socialProfileLink);
}

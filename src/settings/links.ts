import { debugLog } from '../platform/debugLog';
import { launchUrl } from '../platform/launchUrl';
import { operatingSystem, type OperatingSystem } from '../platform/operatingSystem';
import { storeRedirect, type StoreIds } from '../platform/storeRedirect';
import { parseUri } from '../platform/urlLauncher';
import type { Translate } from './Translate';
import { encodeUriQuery } from './uriQuery';

const env = import.meta.env;

function setting(value: unknown, fallback: string): string {
  return typeof value === 'string' && value !== '' ? value : fallback;
}

/** Build settings of the outgoing links; never shown in the interface. */
export const linkSettings = {
  androidId: setting(env.VITE_ANDROID_APP_ID, 'app.qemclock'),
  iosId: setting(env.VITE_IOS_APP_ID, '0000000000'),
  feedbackAddress: setting(env.VITE_FEEDBACK_ADDRESS, 'feedback@qemclock.app'),
  groupNumber: setting(env.VITE_COMMUNITY_GROUP_NUMBER, '000000000'),
  groupJoinKey: setting(env.VITE_COMMUNITY_GROUP_KEY, ''),
  groupCardBase: setting(env.VITE_COMMUNITY_CARD_BASE, 'mqqapi://card'),
  groupOpenBase: setting(env.VITE_COMMUNITY_OPEN_BASE, 'mqqopensdkapi://bizAgent'),
  groupWebHost: setting(env.VITE_COMMUNITY_WEB_HOST, 'qm.qq.com'),
  socialProfileBase: setting(env.VITE_SOCIAL_PROFILE_BASE, 'sinaweibo://userinfo'),
  socialUserId: setting(env.VITE_SOCIAL_USER_ID, '0000000000'),
};

/** Deep link that opens the makers' group in the messaging app; empty on other systems. */
export function communityGroupLink(system: OperatingSystem | string): string {
  if (system === 'ios') {
    const query = new URLSearchParams([
      ['src_type', 'internal'],
      ['version', '1'],
      ['uin', linkSettings.groupNumber],
      ['card_type', 'group'],
      ['source', 'qrcode'],
    ]);
    return `${linkSettings.groupCardBase}/show_pslcard?${query.toString()}`;
  }
  if (system === 'android') {
    // The join page address is held percent-encoded up to "k="; the key follows unchanged.
    const joinPage = encodeURIComponent(
      `http://${linkSettings.groupWebHost}/cgi-bin/qm/qr?from=app&p=android&jump_from=webapi&k=`,
    );
    return `${linkSettings.groupOpenBase}/qm/qr?url=${joinPage}${linkSettings.groupJoinKey}`;
  }
  return '';
}

/** Deep link that opens the makers' profile in the social app. */
export const socialProfileLink = `${linkSettings.socialProfileBase}?uid=${linkSettings.socialUserId}`;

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

// The outgoing links' addresses alone: start-up probes two of them, while the actions that open
// them (links.ts) load with the settings page.
import { setting } from '../app/buildSettings';
import type { OperatingSystem } from '../platform/operatingSystem';

const env = import.meta.env;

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

import { launchUrl } from './launchUrl';
import { operatingSystem, type OperatingSystem } from './operatingSystem';

export type StoreIds = Readonly<Record<string, string | null>>;

/** The store's web page for the ids: the App Store on Apple systems, Google Play elsewhere. */
export function storePageAddress(ids: StoreIds, system: OperatingSystem): string | null {
  const apple = system === 'ios' || system === 'macos';
  const id = apple ? ids.ios_id : ids.android_id;
  if (id === null || id === undefined || id === '') return null;
  return apple
    ? `https://apps.apple.com/app/id${encodeURIComponent(id)}`
    : `https://play.google.com/store/apps/details?id=${encodeURIComponent(id)}`;
}

/**
 * The "store_redirect" channel. A browser has no store app to hand over to, so "redirect" opens
 * the store's web page for the app; an unknown method is refused.
 */
export const storeRedirect = {
  name: 'store_redirect',
  invokeMethod(method: string, args: StoreIds): Promise<void> {
    if (method !== 'redirect') {
      return Promise.reject(new Error(`store_redirect has no method ${method}`));
    }
    const address = storePageAddress(args, operatingSystem());
    if (address === null) return Promise.reject(new Error('store_redirect needs the app ids'));
    launchUrl(new URL(address));
    return Promise.resolve();
  },
};

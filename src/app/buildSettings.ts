/** Values fixed when the app is built (VITE_* variables at build time). */
const env = import.meta.env;

/** A build variable's text, or the fallback when it is unset or empty. */
export function setting(value: unknown, fallback: string): string {
  return typeof value === 'string' && value !== '' ? value : fallback;
}

export const buildSettings = {
  /** Where analytics events are posted; empty: they go to the debug log. */
  analyticsCollector: setting(env.VITE_ANALYTICS_COLLECTOR, ''),
  analyticsAndroidKey: setting(env.VITE_ANALYTICS_ANDROID_KEY, ''),
  analyticsIosKey: setting(env.VITE_ANALYTICS_IOS_KEY, ''),
  /** The Android store the build is made for, reported with the launch event. */
  androidStoreName: setting(env.VITE_ANDROID_STORE_NAME, 'Google Play'),
  /** Base address of the makers' web service; it ends in "/api/". */
  apiBaseUrl: setting(env.VITE_API_BASE_URL, 'https://api.qemclock.app/api/'),
  appVersion: __APP_VERSION__,
  buildNumber: __BUILD_NUMBER__,
};

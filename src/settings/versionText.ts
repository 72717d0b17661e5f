import type { PackageInfo } from '../platform/packageInfo';

/** "v1.4.0+12" for version 1.4.0 and build 12. */
export function versionText(info: PackageInfo): string {
  return `v${info.version}+${info.buildNumber}`;
}

/** The footer line: the app's name, a blank and the version line (empty until it arrives). */
export function footerText(appName: string, version: string): string {
  return `${appName} ${version}`;
}

/** The app's version and build number, as the build stamped them. */
export interface PackageInfo {
  readonly version: string;
  readonly buildNumber: string;
}

export type PackageInfoSource = () => Promise<PackageInfo>;

const buildStamp: PackageInfoSource = () =>
  Promise.resolve({ version: __APP_VERSION__, buildNumber: __BUILD_NUMBER__ });

/** Asks the source once; every later request gets the first answer. */
export function cachedPackageInfo(source: PackageInfoSource): () => Promise<PackageInfo> {
  let answer: Promise<PackageInfo> | undefined;
  return () => (answer ??= source());
}

export const packageInfo = cachedPackageInfo(buildStamp);

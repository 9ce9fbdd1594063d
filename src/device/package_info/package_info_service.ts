export type PackageInfo = Readonly<{
  appName: string;
  packageName: string;
  /** The version text, e.g. "1.0.0"; never the build number. */
  version: string;
  buildNumber: string;
}>;

export interface PackageInfoService {
  getPackageInfo(): Promise<PackageInfo>;
}

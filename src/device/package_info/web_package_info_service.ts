// Only the named fields are bundled: the build keeps the version text, not the whole manifest.
import { name, version } from '../../../package.json';
import type { PackageInfo, PackageInfoService } from './package_info_service';

export const appName = 'Parvena';

/** The app's own package information, fixed when the app is built. */
export const builtPackageInfo: PackageInfo = { appName, packageName: name, version, buildNumber: '' };

export class WebPackageInfoService implements PackageInfoService {
  async getPackageInfo(): Promise<PackageInfo> {
    return builtPackageInfo;
  }
}

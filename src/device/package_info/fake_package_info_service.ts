/*
 * Answers with package information a test can set or replace.
 */
import type { PackageInfo, PackageInfoService } from './package_info_service';

export class FakePackageInfoService implements PackageInfoService {
  info: PackageInfo;

  constructor(info: Partial<PackageInfo> = {}) {
    // The given fields are spread last, so { version: '1.2.0' } changes the version and keeps the
    // other defaults.
    this.info = { appName: 'Parvena', packageName: 'parvena', version: '9.9.9', buildNumber: '', ...info };
  }

  async getPackageInfo(): Promise<PackageInfo> {
    return this.info;
  }
}

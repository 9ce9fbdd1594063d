/*
 * Supplies the package information fixed at build time, typed as the service's interface.
 */
import { provider } from '@/common/provider/core';
import type { PackageInfoService } from './package_info_service';
import { WebPackageInfoService } from './web_package_info_service';

export const packageInfoServiceProvider = provider<PackageInfoService>(() => new WebPackageInfoService(), {
  name: 'packageInfoServiceProvider',
});

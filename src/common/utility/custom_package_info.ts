import type { PackageInfo, PackageInfoService } from '@/device/package_info/package_info_service';
import { WebPackageInfoService } from '@/device/package_info/web_package_info_service';

/** The app's package information, read once at start (before the container exists). */
export const CustomPackageInfo = Object.freeze({
  getPackageInfo(service: PackageInfoService = new WebPackageInfoService()): Promise<PackageInfo> {
    return service.getPackageInfo();
  },
});

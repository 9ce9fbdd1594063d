import { fixedValueProvider } from '@/common/provider/core';
import type { PackageInfo } from '@/device/package_info/package_info_service';

/** The app's package information read at start; only its version is shown. */
export const packageInfoProvider = fixedValueProvider<PackageInfo>({ name: 'packageInfoProvider' });

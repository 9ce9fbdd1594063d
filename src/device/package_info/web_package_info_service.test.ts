/*
 * Checks the reported name and version against the manifest's raw text, parsed separately from the
 * service's own import.
 */
import { describe, expect, it } from 'vitest';
import manifestText from '../../../package.json?raw';
import { WebPackageInfoService } from './web_package_info_service';

describe('WebPackageInfoService', () => {
  it('reports the version written in the package manifest', async () => {
    const manifest = JSON.parse(manifestText);
    const info = await new WebPackageInfoService().getPackageInfo();
    expect(info.version).toBe(manifest.version);
    // Open at the end, so a suffix as in "1.0.0-beta" passes too.
    expect(info.version).toMatch(/^\d+\.\d+\.\d+/);
    expect(info.packageName).toBe(manifest.name);
  });
});

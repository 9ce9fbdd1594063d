import { z } from 'zod/mini';
import { provider } from '@/common/provider/core';

/** What "version.json", written beside the app by every build, says about the deployed build. */
export interface DeployedVersion {
  readonly version: string;
  /** Builds below it no longer work with the server. */
  readonly minimumVersion: string | undefined;
  readonly releaseNotes: string;
}

const versionFile = z.object({
  version: z.string(),
  minimumVersion: z.nullish(z.string()),
  releaseNotes: z.nullish(z.string()),
});

/** Where the app learns of a newer build, and how it moves onto it. */
export interface UpdateFacility {
  /** The build deployed now; none when it cannot be told (offline, no file, a file it cannot read). */
  deployedVersion(): Promise<DeployedVersion | undefined>;
  /** Leaves the running build for the deployed one. */
  install(): void;
}

export class WebUpdateFacility implements UpdateFacility {
  constructor(private readonly address: string = `${import.meta.env.BASE_URL}version.json`) {}

  async deployedVersion(): Promise<DeployedVersion | undefined> {
    try {
      const reply = await fetch(this.address, { cache: 'no-store' });
      if (!reply.ok) return undefined;
      const file = versionFile.parse(await reply.json());
      return {
        version: file.version,
        minimumVersion: file.minimumVersion ?? undefined,
        releaseNotes: file.releaseNotes ?? '',
      };
    } catch {
      return undefined;
    }
  }

  install(): void {
    window.location.reload();
  }
}

export const updateFacilityProvider = provider<UpdateFacility>(() => new WebUpdateFacility(), {
  name: 'updateFacilityProvider',
});

/** The parts of a dotted version ("1.10.2"); none for a text of another form. */
function versionParts(text: string): number[] | undefined {
  if (!/^\d+(\.\d+)*$/.test(text.trim())) return undefined;
  return text.trim().split('.').map(Number);
}

/** Whether `candidate` is a later version than `current`; false when either cannot be read. */
export function isNewerVersion(candidate: string, current: string): boolean {
  const a = versionParts(candidate);
  const b = versionParts(current);
  if (a === undefined || b === undefined) return false;
  for (let i = 0; i < Math.max(a.length, b.length); i++) {
    const difference = (a[i] ?? 0) - (b[i] ?? 0);
    if (difference !== 0) return difference > 0;
  }
  return false;
}

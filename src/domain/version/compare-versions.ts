export type VersionReason =
  'Major version outdated' | 'Minor version outdated' | 'Patch version outdated' | 'Version is up to date';

export interface VersionVerdict {
  updateRequired: boolean;
  reason: VersionReason;
}

// Only plain digits count as a number: "" or "3-beta" must never make the app look older.
function versionPart(text: string | undefined): number {
  return text !== undefined && /^\d+$/.test(text.trim()) ? Number(text) : NaN;
}

function parts(version: string): [number, number, number] {
  const [major, minor, patch] = version.split('.');
  return [versionPart(major), versionPart(minor), versionPart(patch)];
}

/**
 * Whether the installed version is older than the server's minimum, comparing major, minor and patch as
 * numbers (1.10.0 is newer than 1.9.5). A missing or non-numeric part compares false both ways.
 */
export function compareVersions(current: string, required: string): VersionVerdict {
  const [major, minor, patch] = parts(current);
  const [requiredMajor, requiredMinor, requiredPatch] = parts(required);
  if (major < requiredMajor) return { updateRequired: true, reason: 'Major version outdated' };
  if (major === requiredMajor && minor < requiredMinor) {
    return { updateRequired: true, reason: 'Minor version outdated' };
  }
  if (major === requiredMajor && minor === requiredMinor && patch < requiredPatch) {
    return { updateRequired: true, reason: 'Patch version outdated' };
  }
  return { updateRequired: false, reason: 'Version is up to date' };
}

export interface UpdateSetup {
  /** The updates module runs in this build (never on web, in development or under tests). */
  enabled: boolean;
  /** The update service address (HOT_UPDATER_SOURCE). */
  source: string | undefined;
  /** The certificate that every downloaded update must be signed for. */
  codeSigningCertificate: string | undefined;
}

/**
 * Downloaded code runs only from an HTTPS source and only when the build requires signed updates; any other
 * setup never checks, and the app simply starts.
 */
export function canCheckForUpdates({ enabled, source, codeSigningCertificate }: UpdateSetup): boolean {
  return enabled && /^https:\/\/\S+$/i.test(source ?? '') && !!codeSigningCertificate?.trim();
}

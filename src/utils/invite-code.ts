const MARKER = 'invite_code=';

/** The invite code of an invite link: its "invite_code" value, else its last path segment. */
export function getInviteCode(url: string | null | undefined): string {
  if (!url) return '';
  const at = url.indexOf(MARKER);
  if (at >= 0) {
    const rest = url.slice(at + MARKER.length);
    const end = rest.indexOf('&');
    return end >= 0 ? rest.slice(0, end) : rest;
  }
  return url.slice(url.lastIndexOf('/') + 1);
}

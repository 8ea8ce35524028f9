/** The body of `GET /version`: the oldest app version the server still accepts, as "major.minor.patch". */
export interface VersionReply {
  version: string;
}

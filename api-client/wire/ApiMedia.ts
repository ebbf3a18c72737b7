/** A media row of a server record: one stored file. */
export interface ApiMedia {
  mediaId: string;
  kind: string;
  fileName?: string | null;
  mimeType?: string | null;
  sizeBytes?: number | null;
  createdAt: string;
}

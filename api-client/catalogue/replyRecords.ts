// The `data` of the server's replies that this library or the resident app reads.
import type { AuthTokens } from '../TokenStore';

/** The server's account record; a resident's account carries `residentId`. */
export interface ApiAuthUser {
  id: string;
  fullName: string;
  email?: string;
  residentId?: string | null;
  readonly [member: string]: unknown;
}

/** The server's sign-in session, handed on unread. */
export type ApiAuthSession = { readonly [member: string]: unknown };

/** The reply to a sign-in by link or a registration. */
export interface SignInReply {
  tokens: AuthTokens;
  user: ApiAuthUser;
  session: ApiAuthSession;
}

export interface SignInLinkSent {
  expiresInSeconds: number;
  /** Only where the server shows the link instead of mailing it. */
  devLink?: string;
}

export interface EmailVerificationSent {
  sent: boolean;
  /** The address as the server masks it. */
  email: string;
}

export interface UnreadCount {
  unreadCount: number;
}

export interface UploadIntent {
  mediaId: string;
  /** Where the bytes go. */
  uploadUrl: string;
  /** Exactly the headers that must go with the bytes. */
  uploadHeaders: Record<string, string>;
}

export interface UploadCompletion {
  mediaId?: string;
  sizeBytes?: number | null;
}

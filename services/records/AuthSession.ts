/** The session as the session store keeps it; the tokens themselves stay in the token store. */
export interface AuthSession {
  userId: string;
  /** Always empty: the access token is never copied out of the token store. */
  accessToken: string;
  /** When this record was made on the phone, ISO text. */
  issuedAt: string;
  /** The access-token expiry read at that moment, or empty text. */
  expiresAt: string;
}

/** The session as the server issued it. */
export interface AuthTokens {
  accessToken: string;
  refreshToken: string;
  /** ISO 8601 time after which the access token is refused. */
  accessTokenExpiresAt: string;
}

export interface TokenStore {
  read(): Promise<AuthTokens | undefined>;
  write(tokens: AuthTokens): Promise<void>;
  clear(): Promise<void>;
}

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
  /**
   * For a store that other programs share (the tabs of one browser session): runs `task` while
   * none of them runs one, so that they rotate the session one at a time.
   */
  exclusive?<T>(task: () => Promise<T>): Promise<T>;
}

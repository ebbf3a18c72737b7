import type { FakeState } from './FakeState';

export interface ServerConfig {
  accessTokenLifetimeMs: number;
  refreshTokenLifetimeMs: number;
  signInLinkLifetimeMs: number;
  /** The link e-mailed for sign-in is this address with `?token=` added. */
  signInLinkBase: string;
  /** Put the link into the link request's reply as `devLink`, as a development server does. */
  exposeDevLink: boolean;
  /** Push realtime events for the resident's own writes (created, cancelled, ...). */
  emitEvents: boolean;
  /** Walk each new emergency request along its status flow at this pace; 0 leaves it alone. */
  autoAdvanceMs: number;
}

export interface SentSignInLink {
  email: string;
  token: string;
  link: string;
  expiresAt: string;
}

export interface SentVerificationCode {
  email: string;
  code: string;
  expiresAt: string;
}

/** What every route sees of the running server. */
export interface ServerContext {
  state: FakeState;
  config: ServerConfig;
  origin: string;
  now(): Date;
  nextId(prefix: string): string;
  /** Sends a domain event to the sockets of one user (or all, given null), when events are on. */
  emit(userId: string | null, name: string, payload: Record<string, unknown>): void;
  /** Runs `task` later; cancelled when the server closes. */
  schedule(ms: number, task: () => void): void;
  sentLinks: SentSignInLink[];
  sentCodes: SentVerificationCode[];
  onSignInLink?: (link: SentSignInLink) => void;
  onVerificationCode?: (code: SentVerificationCode) => void;
}

import { z } from 'zod';

import type { ApiClientOptions } from './ApiClientOptions';
import { createResources, type Resources } from './catalogue/createResources';
import type { ResidentRegistrationBody, SignInLinkConsumption } from './catalogue/requestBodies';
import type { ApiAuthSession, ApiAuthUser, SignInLinkSent, SignInReply } from './catalogue/replyRecords';
import { HttpClient } from './HttpClient';
import { MemoryTokenStore } from './MemoryTokenStore';
import { isNetworkError } from './NetworkError';
import { RealtimeClient } from './RealtimeClient';
import type { AuthTokens, TokenStore } from './TokenStore';

// Fixed for the socket, whatever the HTTP client's own skew: a socket lives long past one request.
const REALTIME_TOKEN_MARGIN_MS = 30_000;

const issuedTokensSchema = z.object({
  accessToken: z.string(),
  refreshToken: z.string(),
  accessTokenExpiresAt: z.string(),
});

export interface SignedIn {
  user: ApiAuthUser;
  session: ApiAuthSession;
}

/** The one way a client program talks to the server: session operations and the 26 families. */
export class KorvelApiClient {
  readonly tokenStore: TokenStore;
  readonly http: HttpClient;
  readonly resources: Resources;
  readonly realtime: RealtimeClient;

  constructor(options: ApiClientOptions) {
    const { realtime, tokens, ...httpOptions } = options;
    this.tokenStore = tokens ?? new MemoryTokenStore();
    this.http = new HttpClient({ ...httpOptions, tokens: this.tokenStore });
    this.resources = createResources(this.http);
    this.realtime = new RealtimeClient({
      baseUrl: options.baseUrl,
      tokens: this.tokenStore,
      ensureFreshToken: () => this.ensureFreshToken(),
      ...realtime,
    });
  }

  async requestSignInLink(email: string): Promise<SignInLinkSent> {
    const reply = await this.resources.auth.requestSignInLink(email);
    const sent: SignInLinkSent = { expiresInSeconds: reply?.expiresInSeconds };
    if (typeof reply?.devLink === 'string') sent.devLink = reply.devLink;
    return sent;
  }

  async signInWithLink(token: string, device?: SignInLinkConsumption['device']): Promise<SignedIn> {
    return this.startSession(await this.resources.auth.consumeSignInLink({ token, device }));
  }

  async registerResident(registration: ResidentRegistrationBody): Promise<SignedIn> {
    return this.startSession(await this.resources.auth.registerResident(registration));
  }

  /** The stored session's account, or nothing; a session that cannot be confirmed is dropped. */
  async restore(): Promise<ApiAuthUser | undefined> {
    const generation = this.http.sessionGeneration;
    try {
      if (!(await this.http.hasSession())) return undefined;
      return (await this.resources.auth.me()) ?? undefined;
    } catch (failure) {
      // Out of reach, the server has said nothing against the tokens: dropping them would sign the
      // resident out for a bad network, and the next start restores the session.
      if (isNetworkError(failure)) return undefined;
      // A sign-in that landed while the account was being read is not this restore's to end.
      if (generation === this.http.sessionGeneration) await this.http.clearTokens().catch(() => undefined);
      return undefined;
    }
  }

  get tokens(): TokenStore {
    return this.tokenStore;
  }

  async signOut(): Promise<void> {
    try {
      await this.resources.auth.logout();
    } catch {
      // Out of reach or refused, the session still ends on this device.
    }
    this.realtime.close();
    await this.http.clearTokens();
  }

  setTokens(tokens: AuthTokens): Promise<void> {
    return this.http.setTokens(tokens);
  }

  /** The realtime client's token source; shares the HTTP client's one refresh. */
  async ensureFreshToken(): Promise<string | undefined> {
    const stored = await this.tokenStore.read();
    if (!stored) return undefined;
    const expiresAt = Date.parse(stored.accessTokenExpiresAt);
    if (stored.accessToken && expiresAt - Date.now() > REALTIME_TOKEN_MARGIN_MS) return stored.accessToken;
    return (await this.http.refresh())?.accessToken || undefined;
  }

  get auth() { return this.resources.auth; }
  get incidents() { return this.resources.incidents; }
  get assignments() { return this.resources.assignments; }
  get field() { return this.resources.field; }
  get escalations() { return this.resources.escalations; }
  get resolutions() { return this.resources.resolutions; }
  get additionalUnits() { return this.resources.additionalUnits; }
  get residents() { return this.resources.residents; }
  get users() { return this.resources.users; }
  get roles() { return this.resources.roles; }
  get responders() { return this.resources.responders; }
  get units() { return this.resources.units; }
  get nonEmergency() { return this.resources.nonEmergency; }
  get alerts() { return this.resources.alerts; }
  get contacts() { return this.resources.contacts; }
  get cctv() { return this.resources.cctv; }
  get categories() { return this.resources.categories; }
  get mapData() { return this.resources.mapData; }
  get notifications() { return this.resources.notifications; }
  get media() { return this.resources.media; }
  get audit() { return this.resources.audit; }
  get dashboard() { return this.resources.dashboard; }
  get reports() { return this.resources.reports; }
  get exports() { return this.resources.exports; }
  get system() { return this.resources.system; }
  get simulations() { return this.resources.simulations; }

  private async startSession(reply: SignInReply): Promise<SignedIn> {
    const issued = issuedTokensSchema.safeParse(reply?.tokens);
    if (!issued.success) throw new Error('The server signed in without issuing tokens.');
    await this.http.setTokens(issued.data);
    return { user: reply.user, session: reply.session };
  }
}

import WebSocket from 'ws';
import { createApiClient, MemoryTokenStore, type KorvelApiClient } from '../api-client';
import { startFakeServer, type FakeServerHandle, type FakeServerOptions } from '../fake-server';
import { createApiResidentServices } from '../services/createApiResidentServices';
import type { ResidentServices } from '../services/ResidentServices';
import { until } from './until';

export interface ResidentServicesHarness {
  server: FakeServerHandle;
  tokens: MemoryTokenStore;
  api: KorvelApiClient;
  services: ResidentServices;
  /** Stores a live session of the seeded resident (or the account with this e-mail). */
  signIn(email?: string): Promise<void>;
  /** Requests heard since the last `clearRequests`, as "METHOD /path?query". */
  heard(): string[];
  /** Resolves once a request to this path has been answered; fails after two seconds. */
  answered(path: string): Promise<void>;
  close(): Promise<void>;
}

/** The resident services over a real API client talking to the fake server on 127.0.0.1. */
export async function startResidentServices(
  options: FakeServerOptions = {},
): Promise<ResidentServicesHarness> {
  const server = await startFakeServer(options);
  const tokens = new MemoryTokenStore();
  const api = createApiClient({
    baseUrl: server.origin,
    client: 'resident_mobile',
    tokens,
    // Node has no WebSocket of its own.
    realtime: { WebSocketImpl: WebSocket },
  });
  return {
    server,
    tokens,
    api,
    services: createApiResidentServices(api),
    async signIn(email) {
      await tokens.write(server.issueTokens(email));
      server.clearRequests();
    },
    answered: (path) =>
      until(
        () => server.requests.some((request) => request.path === path && request.status > 0),
        `an answered request to ${path}`,
      ),
    heard: () => server.requests.map((request) => `${request.method} ${request.path}${request.search}`),
    async close() {
      api.realtime.close();
      await server.close();
    },
  };
}

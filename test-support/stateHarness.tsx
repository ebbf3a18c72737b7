import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import type { ReactNode } from 'react';
import { ServicesContext, type AppServices } from '../services';
import { createQueryClient } from '../state/cache/queryClient';
import { fakeAppServices } from './fakeAppServices';

const made: QueryClient[] = [];
// Each cache is emptied after its test: its timers would otherwise keep jest alive.
afterEach(() => made.splice(0).forEach((client) => client.clear()));

/** A real cache with the app's options over faked services, for rendering the state layer's hooks. */
export function stateHarness(services: AppServices = fakeAppServices()) {
  const client: QueryClient = createQueryClient();
  made.push(client);
  function wrapper({ children }: { children: ReactNode }) {
    return (
      <QueryClientProvider client={client}>
        <ServicesContext.Provider value={services}>{children}</ServicesContext.Provider>
      </QueryClientProvider>
    );
  }
  return { client, services, wrapper };
}

import type { FakeState } from './FakeState';

/** The account behind a resident record, which is whom events and notifications go to. */
export const ownerUserId = (state: FakeState, residentId: string | null): string | null =>
  state.residents.find((r) => r.id === residentId)?.userId ?? null;

import type { KorvelApiClient } from '../../api-client';
import { hydrateBarangayConfig } from '../barangayConfig';
import { toAuthSession } from '../mappers/toAuthSession';
import { toResidentProfile } from '../mappers/toResidentProfile';
import type { SignInResult } from '../records/SignInResult';
import type { ApiResident } from '../wire/ApiResident';

export const NOT_A_RESIDENT = 'This account is not a resident of this barangay.';

/** The common end of sign-in by link, registration and restore. */
export async function finishSignIn(
  api: KorvelApiClient,
  residentId: string | null | undefined,
): Promise<SignInResult> {
  if (!residentId) throw new Error(NOT_A_RESIDENT);
  const [resident, tokens] = await Promise.all([
    api.residents.me<ApiResident>(),
    api.tokens.read(),
  ]);
  // Only the maps and the contact ranking wait for this; sign-in does not.
  void hydrateBarangayConfig(api);
  return {
    user: toResidentProfile(resident),
    session: toAuthSession(residentId, tokens?.accessTokenExpiresAt ?? ''),
  };
}

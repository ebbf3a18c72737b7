import type { AuthSession } from './AuthSession';
import type { ResidentProfile } from './ResidentProfile';

/** What sign-in by link, registration and the session restore give. */
export interface SignInResult {
  user: ResidentProfile;
  session: AuthSession;
}

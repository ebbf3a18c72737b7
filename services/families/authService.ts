/*
 * Turns account actions of the app into calls on the API client and hands back app records.
 * Signing in by link, registering and restoring share one ending: the client reports an account,
 * and its resident id goes to finishSignIn, which yields the SignInResult. Tokens are left to the
 * client; nothing here reads or clears them directly.
 */
import { isApiError, wireRecord, wireText, type KorvelApiClient } from '../../api-client';
import { setRememberDevice } from '../apiSession';
import { ORGANIZATION_CODE } from '../buildConfig';
import { toResidentProfile } from '../mappers/toResidentProfile';
import type { EmailVerificationResult } from '../records/EmailVerificationResult';
import type { ResidentProfile } from '../records/ResidentProfile';
import type { ResidentRegistration } from '../records/ResidentRegistration';
import type { SignInResult } from '../records/SignInResult';
import { finishSignIn } from './finishSignIn';

export interface AuthService {
  requestSignInLink(email: string): Promise<void>;
  signInWithLink(token: string): Promise<SignInResult>;
  register(registration: ResidentRegistration): Promise<SignInResult>;
  signOut(): Promise<void>;
  /** The stored session's resident, or null when there is none to restore. */
  restoreSession(): Promise<SignInResult | null>;
  requestEmailVerification(): Promise<EmailVerificationResult>;
  confirmEmailVerification(code: string): Promise<ResidentProfile>;
}

/**
 * Names the fields one by one, so other members of the record are not sent, and in the order the
 * registration test compares.
 */
function registrationBody(registration: ResidentRegistration) {
  return {
    fullName: registration.fullName,
    email: registration.email,
    mobileNumber: registration.mobileNumber,
    organizationCode: ORGANIZATION_CODE,
    streetAddress: registration.streetAddress,
    barangay: registration.barangay,
    city: registration.city,
    province: registration.province,
    emergencyContact: registration.emergencyContact,
    acceptedTerms: true,
  };
}

// No resident record to read means no session; unlike a failed restore, the tokens stay stored.
const isMissingResident = (error: unknown) =>
  isApiError(error) && (error.isForbidden || error.isNotFound);

export function createAuthService(api: KorvelApiClient): AuthService {
  return {
    async requestSignInLink(email) {
      await api.requestSignInLink(email);
    },

    async signInWithLink(token) {
      // Set before the client call, so the choice is in place by the time the reply arrives.
      setRememberDevice(true);
      const { user } = await api.signInWithLink(token);
      return finishSignIn(api, user?.residentId);
    },

    async register(registration) {
      setRememberDevice(true);
      const { user } = await api.registerResident(registrationBody(registration));
      return finishSignIn(api, user?.residentId);
    },

    signOut: () => api.signOut(),

    async restoreSession() {
      const user = await api.restore();
      // Without an account there is no resident to read, so finishSignIn is not reached.
      if (!user) return null;
      try {
        // The await matters: a bare returned promise would reject outside this try, and the catch
        // below would never see it.
        return await finishSignIn(api, user.residentId);
      } catch (error) {
        if (isMissingResident(error)) return null;
        throw error;
      }
    },

    async requestEmailVerification() {
      // Only a literal true counts as sent; a missing flag or the text "true" gives false.
      const reply = wireRecord(await api.auth.requestEmailVerification());
      return { sent: reply.sent === true, maskedEmail: wireText(reply.email) ?? '' };
    },

    async confirmEmailVerification(code) {
      // Must come before the read: a profile fetched earlier would still show the address as
      // unverified.
      await api.auth.confirmEmailVerification(code);
      return toResidentProfile(await api.residents.me());
    },
  };
}

import { useMutation } from '@tanstack/react-query';
import { logger } from '../../domain';
import { useServices, type ResidentRegistration } from '../../services';
import { useAuthStore } from '../stores/useAuthStore';
import { useUIStore } from '../stores/useUIStore';

/** Sends exactly the registration's own fields, whatever else the form holds. */
export function useRegister() {
  const { authService } = useServices();
  return useMutation({
    mutationFn: ({
      fullName,
      mobileNumber,
      email,
      barangay,
      streetAddress,
      city,
      province,
      emergencyContact,
      acceptedTerms,
    }: ResidentRegistration) =>
      authService.register({
        fullName,
        mobileNumber,
        email,
        barangay,
        streetAddress,
        city,
        province,
        emergencyContact,
        acceptedTerms,
      }),
  });
}

export function useRequestSignInLink() {
  const { authService } = useServices();
  return useMutation({ mutationFn: (email: string) => authService.requestSignInLink(email) });
}

/** The status turns first, so the route gate moves on at once; the appearance follows. */
export function useSignInWithLink() {
  const { authService, settingsService } = useServices();
  return useMutation({
    mutationFn: (token: string) => authService.signInWithLink(token),
    onSuccess: async ({ user, session }) => {
      useAuthStore.getState().setAuthenticated(user, session);
      useUIStore.getState().hydrate(await settingsService.get());
    },
  });
}

/** Ends the session whatever the server says: the stored tokens are gone either way. */
export function useSignOut() {
  const { authService } = useServices();
  return useMutation({
    mutationFn: async () => {
      try {
        await authService.signOut();
      } catch (error) {
        logger.error('sign out failed', error);
      }
    },
    onSuccess: () => useAuthStore.getState().setUnauthenticated(),
  });
}

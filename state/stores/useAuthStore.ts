import { create } from 'zustand';
import { setUnauthenticatedHandler, type AuthSession, type ResidentProfile } from '../../services';

export type AuthStatus = 'loading' | 'authenticated' | 'unauthenticated' | 'session_expired';

export interface AuthState {
  status: AuthStatus;
  user: ResidentProfile | null;
  session: AuthSession | null;
  setAuthenticated: (user: ResidentProfile, session: AuthSession) => void;
  /** Replaces the profile of the resident signed in; status and session stay. */
  setUser: (user: ResidentProfile) => void;
  setUnauthenticated: () => void;
  setSessionExpired: () => void;
  setLoading: () => void;
}

export const useAuthStore = create<AuthState>()((set) => ({
  status: 'loading',
  user: null,
  session: null,
  setAuthenticated: (user, session) => set({ status: 'authenticated', user, session }),
  // A profile that comes back after its resident signed out, or after another signed in, is
  // nobody's to show: taking it would put a user on a signed-out phone.
  setUser: (user) => set((state) => (state.user?.id === user.id ? { user } : state)),
  setUnauthenticated: () => set({ status: 'unauthenticated', user: null, session: null }),
  setSessionExpired: () => set({ status: 'session_expired', user: null, session: null }),
  setLoading: () => set({ status: 'loading' }),
}));

// A 401 that the token refresh cannot cure ends the session here, wherever it happens.
setUnauthenticatedHandler(() => useAuthStore.getState().setSessionExpired());

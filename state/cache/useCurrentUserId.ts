import { useAuthStore } from '../stores/useAuthStore';

/** The signed-in resident's id; screens that need one cannot be drawn without a resident. */
export function useCurrentUserId(): string {
  const id = useAuthStore((state) => state.user?.id);
  if (!id) throw new Error('No authenticated user');
  return id;
}

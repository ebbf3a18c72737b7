import type { AuthStatus } from '../stores/useAuthStore';

/** First route segment of the landing route of the e-mailed sign-in link. */
export const LINK_LANDING = 'resident-sign-in';

interface GateRule {
  /** First segments where a resident of this status may stay. */
  stays: readonly string[];
  /** Where a resident of this status is sent from anywhere else. */
  target: string;
}

const SIGNED_OUT_AREA = ['(auth)', LINK_LANDING] as const;

const GATE: Record<Exclude<AuthStatus, 'loading'>, GateRule> = {
  authenticated: { stays: ['(app)'], target: '/(app)/(tabs)' },
  unauthenticated: { stays: SIGNED_OUT_AREA, target: '/(auth)/welcome' },
  session_expired: { stays: SIGNED_OUT_AREA, target: '/(auth)/sign-in?expired=1' },
};

/**
 * The route that must replace the current one for this status, or nothing. The start screen
 * has no first segment.
 */
export function nextRoute(status: AuthStatus, firstSegment: string | undefined): string | undefined {
  if (status === 'loading') return undefined;
  const rule = GATE[status];
  return firstSegment !== undefined && rule.stays.includes(firstSegment) ? undefined : rule.target;
}

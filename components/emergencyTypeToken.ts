import { getEmergencyTypeMetadata, type ValueToken } from '../theme';
import { drawnToken, standInToken } from '../ui';

const UNKNOWN_TYPE = standInToken('', 'Unknown');

/** The look of a request's type: a newer type under its own name, a missing one as "Unknown". */
export function emergencyTypeToken(type: string | null | undefined): Readonly<ValueToken> {
  return drawnToken(getEmergencyTypeMetadata(type), type) ?? UNKNOWN_TYPE;
}

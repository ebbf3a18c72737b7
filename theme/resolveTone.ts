import type { ColorRoles, ColorScheme } from './colors';
import { palette } from './palette';

export type Tone =
  | 'primary'
  | 'info'
  | 'success'
  | 'warning'
  | 'danger'
  | 'fire'
  | 'medical'
  | 'barangay'
  | 'neutral';

export interface ToneColors {
  /** Text and icons on the ordinary surface. */
  fg: string;
  /** A tinted background. */
  soft: string;
  /** A filled background. */
  solid: string;
  /** Text and icons on the solid colour. */
  onSolid: string;
}

// The families that have no colour role of their own carry their own dark shades.
const familyShades = {
  fire: { base: palette.orange, lightSoft: palette.orange50, darkFg: '#FB923C', darkSoft: 'rgba(234, 88, 12, 0.18)' },
  medical: { base: palette.green, lightSoft: palette.green50, darkFg: '#4ADE80', darkSoft: 'rgba(22, 163, 74, 0.18)' },
  barangay: { base: palette.purple, lightSoft: palette.purple50, darkFg: '#A78BFA', darkSoft: 'rgba(124, 58, 237, 0.18)' },
} as const;

/** Any name it does not list (the empty text included) resolves as "neutral". */
export function resolveTone(tone: Tone | (string & {}), colors: ColorRoles, scheme: ColorScheme | (string & {})): ToneColors {
  switch (tone) {
    case 'primary':
      return { fg: colors.primary, soft: colors.primarySoft, solid: colors.primary, onSolid: colors.onPrimary };
    case 'info':
      return { fg: colors.info, soft: colors.infoSoft, solid: colors.info, onSolid: palette.white };
    case 'success':
      return { fg: colors.success, soft: colors.successSoft, solid: palette.green, onSolid: palette.white };
    case 'warning':
      return { fg: colors.warning, soft: colors.warningSoft, solid: palette.amber, onSolid: palette.white };
    case 'danger':
      return { fg: colors.danger, soft: colors.dangerSoft, solid: palette.red, onSolid: palette.white };
    case 'fire':
    case 'medical':
    case 'barangay': {
      const shades = familyShades[tone as keyof typeof familyShades];
      const dark = scheme === 'dark';
      return {
        fg: dark ? shades.darkFg : shades.base,
        soft: dark ? shades.darkSoft : shades.lightSoft,
        solid: shades.base,
        onSolid: palette.white,
      };
    }
    default:
      return { fg: colors.textSecondary, soft: colors.surfaceAlt, solid: colors.textSecondary, onSolid: palette.white };
  }
}

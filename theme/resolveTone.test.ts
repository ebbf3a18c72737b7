/*
 * Fixes the exact four colours of the tones in both schemes, written as literal values and not
 * read from the palette. A change to a palette entry or colour role that a tone uses therefore
 * fails here and has to be confirmed by editing the table. The last test mixes roles of one scheme
 * with the name of another to show which of the two arguments decides.
 */
import { darkColors, lightColors } from './colors';
import { resolveTone } from './resolveTone';

/**
 * The order must match the callback parameters below, since each row is spread into them. Four of
 * the five are plain colour strings, so swapping two would still compile.
 */
type Row = [tone: string, fg: string, soft: string, solid: string, onSolid: string];

/**
 * The empty text and "magenta" repeat the neutral row, which pins the default branch. Primary and
 * info are identical here, so only the dark table can tell whether the two tones got mixed up.
 */
const light: Row[] = [
  ['primary', '#2563EB', '#EFF6FF', '#2563EB', '#FFFFFF'],
  ['info', '#2563EB', '#EFF6FF', '#2563EB', '#FFFFFF'],
  ['success', '#16A34A', '#F0FDF4', '#16A34A', '#FFFFFF'],
  ['warning', '#D97706', '#FFFBEB', '#D97706', '#FFFFFF'],
  ['danger', '#DC2626', '#FEF2F2', '#DC2626', '#FFFFFF'],
  ['fire', '#EA580C', '#FFF7ED', '#EA580C', '#FFFFFF'],
  ['medical', '#16A34A', '#F0FDF4', '#16A34A', '#FFFFFF'],
  ['barangay', '#7C3AED', '#F5F3FF', '#7C3AED', '#FFFFFF'],
  ['neutral', '#64748B', '#F8FAFC', '#64748B', '#FFFFFF'],
  ['', '#64748B', '#F8FAFC', '#64748B', '#FFFFFF'],
  ['magenta', '#64748B', '#F8FAFC', '#64748B', '#FFFFFF'],
];

/**
 * For success, warning, danger and the family tones, the text colour is lightened while the solid
 * fill stays the same as in the light table. Danger, for instance, has #F87171 for text but keeps
 * #DC2626 as its fill. Primary, info and neutral use their dark text colour as the fill too.
 */
const dark: Row[] = [
  ['primary', '#3B82F6', 'rgba(37, 99, 235, 0.16)', '#3B82F6', '#FFFFFF'],
  ['info', '#60A5FA', 'rgba(37, 99, 235, 0.18)', '#60A5FA', '#FFFFFF'],
  ['success', '#4ADE80', 'rgba(22, 163, 74, 0.18)', '#16A34A', '#FFFFFF'],
  ['warning', '#FBBF24', 'rgba(217, 119, 6, 0.18)', '#D97706', '#FFFFFF'],
  ['danger', '#F87171', 'rgba(220, 38, 38, 0.18)', '#DC2626', '#FFFFFF'],
  ['fire', '#FB923C', 'rgba(234, 88, 12, 0.18)', '#EA580C', '#FFFFFF'],
  ['medical', '#4ADE80', 'rgba(22, 163, 74, 0.18)', '#16A34A', '#FFFFFF'],
  ['barangay', '#A78BFA', 'rgba(124, 58, 237, 0.18)', '#7C3AED', '#FFFFFF'],
  ['neutral', '#A8B3C2', '#131C26', '#A8B3C2', '#FFFFFF'],
  ['', '#A8B3C2', '#131C26', '#A8B3C2', '#FFFFFF'],
  ['magenta', '#A8B3C2', '#131C26', '#A8B3C2', '#FFFFFF'],
];

describe('resolveTone', () => {
  // %p prints the tone in quotes, so the row with the empty text still has a readable title.
  it.each(light)('light %p', (tone, fg, soft, solid, onSolid) => {
    // toEqual compares the whole object, so a missing, extra or swapped field fails, not just a
    // wrong shade.
    expect(resolveTone(tone, lightColors, 'light')).toEqual({ fg, soft, solid, onSolid });
  });

  it.each(dark)('dark %p', (tone, fg, soft, solid, onSolid) => {
    expect(resolveTone(tone, darkColors, 'dark')).toEqual({ fg, soft, solid, onSolid });
  });

  // These calls pair arguments that createTheme would never combine, because matching ones would
  // give the same result whichever argument was used.
  it('takes the dark shades of the family tones from the scheme, not from the roles it is given', () => {
    // Dark roles with the scheme "light" give the base orange, not the dark text shade #FB923C.
    expect(resolveTone('fire', darkColors, 'light').fg).toBe('#EA580C');
    expect(resolveTone('barangay', lightColors, 'dark').soft).toBe('rgba(124, 58, 237, 0.18)');
    // Only the exact name "dark" selects dark shades, so an unknown scheme falls to the light
    // ones.
    expect(resolveTone('medical', lightColors, 'sepia').fg).toBe('#16A34A');
  });
});

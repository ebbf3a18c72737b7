/**
 * The font size, in half points between `min` and `size`, at which one line that is `natural`
 * wide at `size` fits within `room`. Unknown widths (0) leave the size as it is.
 */
export function shrinkToFit(size: number, natural: number, room: number, min: number): number {
  if (natural <= 0 || room <= 0 || natural <= room) return size;
  const fitted = Math.floor(((size * room) / natural) * 2) / 2;
  return Math.min(size, Math.max(min, fitted));
}

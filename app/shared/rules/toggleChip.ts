/** A chip row's choice after a tap: tapping the chosen chip again goes back to "all". */
export function toggleChip<V extends string>(current: V | 'all', tapped: V | 'all'): V | 'all' {
  return tapped === current ? 'all' : tapped;
}

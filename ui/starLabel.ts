/** How a screen reader names star `n` of a rating: "1 star", "2 stars". */
export function starLabel(n: number): string {
  return `${n} ${n === 1 ? 'star' : 'stars'}`;
}

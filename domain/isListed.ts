/** Whether a value from outside (a wire field, a route parameter, stored text) is one of a closed list's values. */
export function isListed<T extends string>(values: readonly T[], value: unknown): value is T {
  return (values as readonly unknown[]).includes(value);
}

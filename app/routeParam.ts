/** A route parameter as one text: the first of repeated values, none when absent or empty. */
export function routeParam(value: string | string[] | undefined): string | undefined {
  const first = Array.isArray(value) ? value[0] : value;
  return first === undefined || first === '' ? undefined : first;
}

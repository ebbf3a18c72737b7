// Dot segments are resolved away by the router and an empty one names the folder itself.
const NOT_AN_ID = ['', '.', '..'];

/** The folders whose routes show one record by its id. */
export type DetailFolder = 'alerts' | 'contacts' | 'emergency' | 'report';

/**
 * The detail route of a record, its id kept to one path segment (an id from the server may hold
 * "/", "?" or "#"); none for an id that cannot be one.
 */
export function detailPath(folder: DetailFolder, id: string | undefined): string | undefined {
  if (id === undefined || NOT_AN_ID.includes(id)) return undefined;
  return `/(app)/${folder}/${encodeURIComponent(id)}`;
}

import { isApiError } from '../../api-client';

/** Reading one item that the server does not know gives null; every other failure is thrown. */
export async function notFoundAsNull<T>(read: () => Promise<T>): Promise<T | null> {
  try {
    return await read();
  } catch (error) {
    if (isApiError(error) && error.isNotFound) return null;
    throw error;
  }
}

import { useRouter } from 'expo-router';
import { useCallback } from 'react';
import { detailPath, type DetailFolder } from './rules';

/** Opens a record's detail route; an id that cannot name one opens nothing. */
export function useOpenDetail(): (folder: DetailFolder, id: string | undefined) => void {
  const router = useRouter();
  return useCallback(
    (folder: DetailFolder, id: string | undefined) => {
      const path = detailPath(folder, id);
      if (path) router.push(path);
    },
    [router],
  );
}

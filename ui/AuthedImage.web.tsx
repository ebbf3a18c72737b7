/*
 * Shows an image in the browser, fetching server paths itself and passing other addresses straight
 * to Image. An effect reads the token, fetches the bytes and stores an object address tagged with
 * its request; rendering accepts the result only while that tag matches the current address.
 */
import { useEffect, useMemo, useState } from 'react';
import { Image, type ImageURISource } from 'react-native';
import { API_BASE_URL, currentAccessToken } from '../services';
import type { AuthedImageProps } from './AuthedImage';

const SERVER_PATH = '/api/';

interface Loaded {
  request: object;
  source: ImageURISource | undefined;
}

// The browser's image element cannot send request headers, so a protected path is fetched
// with the bearer token and shown from a local object address.
export function AuthedImage({ uri, ...image }: AuthedImageProps) {
  const serverPath = uri.startsWith(SERVER_PATH);
  // The object's identity marks one visit to an address, so returning to an earlier address does
  // not match its old, already revoked result.
  const request = useMemo(() => ({ uri }), [uri]);
  const [loaded, setLoaded] = useState<Loaded>();

  useEffect(() => {
    if (!request.uri.startsWith(SERVER_PATH)) return;
    let live = true;
    let objectUrl: string | undefined;
    const abort = new AbortController();
    (async () => {
      const token = await currentAccessToken();
      if (!token || !live) return undefined;
      const response = await fetch(`${API_BASE_URL}${request.uri}`, {
        headers: { Authorization: `Bearer ${token}` },
        signal: abort.signal,
      });
      if (!response.ok) return undefined;
      const blob = await response.blob();
      // Checked right before the address is made: after cleanup nobody would be left to revoke it.
      if (!live) return undefined;
      objectUrl = URL.createObjectURL(blob);
      return { uri: objectUrl };
    })().then(
      (source) => {
        if (live) setLoaded({ request, source });
      },
      () => {
        if (live) setLoaded({ request, source: undefined });
      },
    );
    return () => {
      live = false;
      abort.abort();
      if (objectUrl) URL.revokeObjectURL(objectUrl);
    };
  }, [request]);

  const source = serverPath ? (loaded?.request === request ? loaded.source : undefined) : { uri };
  if (!source) return null;
  return <Image {...image} source={source} />;
}

import { useEffect, useMemo, useState } from 'react';
import { Image, type ImageProps, type ImageURISource } from 'react-native';
import { API_BASE_URL, currentAccessToken } from '../services';

export interface AuthedImageProps extends Omit<ImageProps, 'source'> {
  /** A server path beginning "/api/", or any other image address. */
  uri: string;
}

const SERVER_PATH = '/api/';

interface Loaded {
  request: object;
  source: ImageURISource | undefined;
}

/** The source of a protected server path: the origin, the path and the stored token as a bearer. */
function authedSource(path: string, token: string): ImageURISource {
  return { uri: `${API_BASE_URL}${path}`, headers: { Authorization: `Bearer ${token}` } };
}

export function AuthedImage({ uri, ...image }: AuthedImageProps) {
  const serverPath = uri.startsWith(SERVER_PATH);
  // A fresh identity per address, so a read for an earlier one never counts for this one,
  // even when the address comes back to an earlier value.
  const request = useMemo(() => ({ uri }), [uri]);
  const [loaded, setLoaded] = useState<Loaded>();

  useEffect(() => {
    if (!request.uri.startsWith(SERVER_PATH)) return;
    let live = true;
    // The stored token as it is: an expired one is sent unrefreshed, none shows nothing.
    currentAccessToken().then(
      (token) => {
        if (live) setLoaded({ request, source: token ? authedSource(request.uri, token) : undefined });
      },
      () => {
        if (live) setLoaded({ request, source: undefined });
      },
    );
    return () => {
      live = false;
    };
  }, [request]);

  const source = serverPath ? (loaded?.request === request ? loaded.source : undefined) : { uri };
  if (!source) return null;
  return <Image {...image} source={source} />;
}

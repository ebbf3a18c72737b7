import { useFonts } from 'expo-font';
import { useEffect } from 'react';
import { AppProviders } from './AppProviders';
import { APP_FONTS } from './fonts';
import { RootNavigator } from './RootNavigator';
import { hideSplash, holdSplash } from './splash';

holdSplash();

/** Draws nothing until the typeface has loaded or failed; a failed face leaves the default one. */
export function RootLayout() {
  const [loaded, error] = useFonts(APP_FONTS);
  const ready = loaded || error != null;

  useEffect(() => {
    if (ready) hideSplash();
  }, [ready]);

  if (!ready) return null;
  return (
    <AppProviders>
      <RootNavigator />
    </AppProviders>
  );
}

import { useSegments } from 'expo-router';
import { useEffect } from 'react';
import { Platform } from 'react-native';
import { pageTitle } from './pageTitle';

/** Keeps the browser's title on the screen in front; a phone has no such title. */
export function useDocumentTitle(): void {
  const title = pageTitle(useSegments());
  useEffect(() => {
    if (Platform.OS === 'web') document.title = title;
  }, [title]);
}

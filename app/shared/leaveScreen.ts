import type { useRouter } from 'expo-router';

/** Back to the screen that opened this one; opened first (a link, a reload), home instead. */
export function leaveScreen(router: Pick<ReturnType<typeof useRouter>, 'canGoBack' | 'back' | 'replace'>): void {
  if (router.canGoBack()) router.back();
  else router.replace('/');
}

import { useRouter } from 'expo-router';
import { useCallback } from 'react';

/** Back to the screen that opened this one; Home when the screen was opened by its address. */
export function useGoBack(): () => void {
  const router = useRouter();
  return useCallback(() => {
    if (router.canGoBack()) router.back();
    else router.replace('/');
  }, [router]);
}

import type { ReactNode } from 'react';
import { appNavigator } from '@/core/navigation';

/**
 * The one modal bottom sheet (corners rounded to 12), an entry of the page stack. Resolves with
 * the value it is closed with, nothing when dismissed. `isScrollControlled` lets it grow past half
 * the screen.
 */
export function showCustomModalBottomSheet<T = unknown>(content: ReactNode, { isScrollControlled = false }: { isScrollControlled?: boolean } = {}): Promise<T | undefined> {
  return appNavigator.pushSheet<T>(content, { isScrollControlled });
}

import { useSyncExternalStore } from 'react';
import type { TextController } from '../../../widgets/text_controller';

/** The controllers' texts; the caller re-renders whenever any of them changes. */
export function useTexts(...controllers: TextController[]): string[] {
  const joined = useSyncExternalStore(
    (listener) => {
      const stops = controllers.map((c) => c.subscribe(listener));
      return () => stops.forEach((stop) => stop());
    },
    () => JSON.stringify(controllers.map((c) => c.text)),
  );
  return JSON.parse(joined) as string[];
}

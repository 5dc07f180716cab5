import { useSyncExternalStore } from 'react';
import type { TextController } from './text_controller';

/** The texts of the controllers, re-rendering the caller at every change of any of them. */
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

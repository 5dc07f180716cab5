import { act, render, within } from '@testing-library/react';
import type { ReactNode } from 'react';
import { OwnHolderScope } from '@/core/bloc';
import { appNavigator, NavigatorView } from '@/core/navigation';
import type { RouteTable } from '@/core/navigation';
import { screens } from '@/app/screens';

/** Renders one screen with a holder scope of its own (no page stack). */
export function renderScreen(ui: ReactNode) {
  return render(<OwnHolderScope>{ui}</OwnHolderScope>);
}

/**
 * Renders the page stack with `first` as its only page, and the app's screens with the given
 * routes in place of theirs, so a test can navigate, open sheets and read `appNavigator.pageNames`.
 */
export function renderStack(first: ReactNode, routes: RouteTable = {}) {
  appNavigator.setRoutes({ ...screens, ...routes });
  const result = render(<NavigatorView />);
  act(() => {
    void appNavigator.push(first);
  });
  return result;
}

/** Queries inside the entry on top of the stack: the one that takes input. */
export function topEntry() {
  const entries = document.querySelectorAll('.nav-root > :not([inert])');
  return within(entries[entries.length - 1] as HTMLElement);
}


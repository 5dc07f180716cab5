import { useState } from 'react';
import { NavigatorView, appNavigator } from '@/core/navigation';
import { appHolders } from '@/core/bloc';
import { registerAppHolders } from './app_holders';
import { AppTheme } from './config/themes/app_theme';
import { screens } from './screens';

registerAppHolders();

/** The root: theme, the screen table on the one page stack, and the app-wide holders. */
export function MyApp() {
  useState(() => {
    // Built with the root, before any screen reads it: the contact link is fetched at once.
    appHolders.get('contactAdmin');
    appNavigator.setRoutes(screens);
    if (appNavigator.stack.length === 0) void appNavigator.pushNamed('/');
    return null;
  });
  return (
    <div className="app-shell" data-theme={AppTheme.basic.fontFamily}>
      <NavigatorView />
    </div>
  );
}

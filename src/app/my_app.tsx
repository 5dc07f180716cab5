import { useState } from 'react';
import { NavigatorView, appNavigator } from '@/core/navigation';
import { appHolders } from '@/core/bloc';
import { registerAppHolders } from './app_holders';
import { AppTheme } from './config/themes/app_theme';
import { routes } from './routes';

registerAppHolders();

/** The root: theme, the route table on the one page stack, and the app-wide holders. */
export function MyApp() {
  useState(() => {
    // Built with the root, before any screen reads it: the contact link is fetched at once.
    appHolders.get('contactAdmin');
    appNavigator.setRoutes(routes);
    if (appNavigator.stack.length === 0) void appNavigator.pushNamed('/');
    return null;
  });
  return (
    <div className="app-shell" data-theme={AppTheme.basic.fontFamily}>
      <NavigatorView />
    </div>
  );
}

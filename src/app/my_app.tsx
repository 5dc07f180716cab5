import { useState } from 'react';
import { NavigatorView, navigator } from '../core/navigation';
import { appHolders } from './app_holders';
import { AppTheme } from './config/themes/app_theme';
import { routes } from './routes';

/** The root: theme, the route table on the one page stack, and the app-wide holders. */
export function MyApp() {
  useState(() => {
    // Built with the root, before any screen reads it: the contact link is fetched at once.
    appHolders.get('contactAdmin');
    navigator.setRoutes(routes);
    if (navigator.stack.length === 0) void navigator.pushNamed('/');
    return null;
  });
  return (
    <div className="app-shell" data-theme={AppTheme.basic.fontFamily}>
      <NavigatorView />
    </div>
  );
}

export { AppNavigator, appNavigator } from './navigator';
export type { RouteTable, StackEntry, SheetOptions, EntryKind, ScreenArguments, KnownScreens, ScreenName, ScreenArgsParam } from './navigator';
export { SnackBarQueue, snackBars } from './snack_bar_queue';
export { NavigatorView, navigationTiming, useStackEntry } from './navigator_view';

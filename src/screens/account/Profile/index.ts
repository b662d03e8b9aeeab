export { default } from './Profile';
// A preload of the route loads the menu's icon sets with the screen (see #/app/routeScreens).
export { preloadMenuParts as preloadParts } from './menu';

import { format } from 'util';

/*
 * Third-party animations (toasts, modals, icon fonts) finish on timers outside React's act(), and
 * react-native-modal still calls the deprecated InteractionManager. Those warnings say nothing about
 * our code and would bury the ones that do.
 */
export const LIBRARY_NOISE = [
  /An update to (Animated\(View\)|withAnimatable\(View\)|Icon) inside a test was not wrapped in act/,
  // The header's progress ring fills on its own animation timer (it reaches Jest without a name).
  /An update to Animated\(Anonymous\) inside a test was not wrapped in act/,
  // The tab bar clears its previous tab on a 32 ms timer of its own after each tab change.
  /An update to BottomTabView inside a test was not wrapped in act/,
  // A long list draws its further rows in batches on a timer of its own, after the rows a test reads.
  /An update to VirtualizedList inside a test was not wrapped in act/,
  /InteractionManager has been deprecated/,
];

/** The console call as it would read, or '' when its first argument is not text. */
export const consoleText = (args: readonly unknown[]): string => (typeof args[0] === 'string' ? format(...args) : '');

/**
 * The toast library's root sets its own state when a toast shows, and the app's toasts show on a
 * timer (100 ms after an answer): that update, and only that one (known by the library's own
 * frame on the stack), is noise too.
 */
const fromToastLibrary = (text: string): boolean =>
  /An update to ForwardRef inside a test was not wrapped in act/.test(text) && /react-native-toast-message[\\/]lib[\\/]src[\\/]useToast/.test(new Error().stack ?? '');

export const isLibraryNoise = (args: readonly unknown[]): boolean => {
  const text = consoleText(args);
  return LIBRARY_NOISE.some((pattern) => pattern.test(text)) || fromToastLibrary(text);
};

import { useLayoutEffect, useState, type ComponentType, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { whenFontsReady } from '#/platform/fonts';
import { logger } from '#/services/logger';

/**
 * Code loaded on first use. On the web build every `import()` is a chunk of its own that arrives
 * when first drawn; on the phone the code is in the one bundle and runs on first call. Anything
 * the start does not draw goes through here, so the first screen costs only what it shows.
 */

type Module<P> = { default: ComponentType<P> };

export interface LazyComponent<P> {
  (props: P): ReactNode;
  displayName?: string;
  /** Fetches and runs the code now; drawing it afterwards needs no loading pass. */
  preload(): Promise<void>;
  /** Whether the code has arrived. */
  isLoaded(): boolean;
}

export interface LazyOptions {
  /** Shown while the code is on its way: nothing by default. */
  fallback?: ReactNode;
  /** A whole screen draws its retry over the screen; a part of one draws a small one in place. */
  kind?: 'screen' | 'part';
  /** Names the component in the log and the component tree. */
  name?: string;
  /** Holds the drawing until the app's fonts are registered, so that its text never draws in the system font. */
  afterFonts?: boolean;
}

/** Thrown when the code of a lazy component could not be fetched or run. */
export class ChunkLoadError extends Error {
  readonly cause: unknown;
  constructor(name: string, cause: unknown) {
    super(`${name}: its code could not be loaded (${cause instanceof Error ? cause.message : String(cause)})`);
    this.name = 'ChunkLoadError';
    this.cause = cause;
  }
}

// Every lazy component and module made so far: the tests preload them all so they run at once.
const made = new Set<{ preload(): Promise<unknown> }>();

/** Loads the code of every lazy component and module made so far (for tests, and for warming up). */
export function preloadAllLazy(): Promise<void> {
  return Promise.all([...made].map((c) => c.preload().catch(() => undefined))).then(() => undefined);
}

/** Code that is not drawn (start-up work, handlers) loaded on first use. */
export interface LazyModule<M> {
  /** Fetches and runs the code (once); a failed load is forgotten, so the next call asks again. */
  load(): Promise<M>;
  /** The module once it has arrived, else null. */
  get(): M | null;
  preload(): Promise<unknown>;
}

export function lazyModule<M>(load: () => Promise<M>): LazyModule<M> {
  let loaded: M | null = null;
  let pending: Promise<M> | null = null;
  const start = (): Promise<M> => {
    pending ??= load().then(
      (module) => (loaded = module),
      (error: unknown) => {
        pending = null;
        throw error;
      },
    );
    return pending;
  };
  const lazyModuleRecord: LazyModule<M> = { load: start, get: () => loaded, preload: start };
  made.add(lazyModuleRecord);
  return lazyModuleRecord;
}

const RETRY_MS = [1000, 3000, 9000];

/**
 * Runs `run` with the module: at once when its code has arrived (so nothing is reordered once it
 * is there), else when it arrives. A failed load is tried again a few times, then logged.
 */
export function withModule<M>(module: LazyModule<M>, what: string, run: (module: M) => void): void {
  const ready = module.get();
  if (ready) {
    run(ready);
    return;
  }
  const attempt = (tries: number) => {
    module
      .load()
      .then(run, (error: unknown) => {
        if (tries >= RETRY_MS.length) {
          logger.error(`lazy: ${what} could not be loaded`, { error });
          return;
        }
        setTimeout(() => attempt(tries + 1), RETRY_MS[tries]);
      })
      .catch((error: unknown) => logger.error(`lazy: ${what} failed`, { error }));
  };
  attempt(0);
}

/**
 * A component whose code `load` fetches on first draw (or on `preload()`), e.g.
 * `lazyComponent(() => import('react-native-popover-view'))`. Takes the loaded component's props.
 * Code that has arrived draws in the same pass as its parent; code still on its way draws the
 * fallback and then the component as soon as it arrives. (React's Suspense would hold the arrival
 * back for a moment to batch reveals, which a screen opening on a press must not wait for.)
 * A load that fails shows a retry in place of the component instead of an empty space.
 */
export function lazyComponent<P extends object>(load: () => Promise<Module<P>>, options: LazyOptions = {}): LazyComponent<P> {
  let loaded: ComponentType<P> | null = null;
  let pending: Promise<ComponentType<P>> | null = null;

  const start = (): Promise<ComponentType<P>> => {
    if (!pending) {
      const code = options.afterFonts ? Promise.all([load(), whenFontsReady()]).then(([module]) => module) : load();
      pending = code.then(
        (module) => {
          loaded = module.default;
          return module.default;
        },
        (error: unknown) => {
          // Forgotten, so that the next draw or retry asks again.
          pending = null;
          throw new ChunkLoadError(nameOf(), error);
        },
      );
    }
    return pending;
  };

  function LazyWrapper(props: P) {
    // Pinned for the life of this instance once there, so that nothing ever remounts it.
    const [Type, setType] = useState<ComponentType<P> | null>(() => loaded);
    const [failure, setFailure] = useState<ChunkLoadError | null>(null);
    const [attempt, setAttempt] = useState(0);
    // Before the browser paints the fallback, so that code already on its way is not held back a frame.
    useLayoutEffect(() => {
      if (Type) return undefined;
      let live = true;
      start().then(
        (component) => {
          if (live) setType(() => component);
        },
        (error: unknown) => {
          if (!live) return;
          const failed = error instanceof ChunkLoadError ? error : new ChunkLoadError(nameOf(), error);
          logger.warn('lazy: code not loaded', { name: nameOf(), error: failed });
          setFailure(failed);
        },
      );
      return () => {
        live = false;
      };
    }, [Type, attempt]);
    if (failure) {
      const retry = () => {
        setFailure(null);
        setAttempt((n) => n + 1);
      };
      return <ChunkRetry kind={options.kind ?? 'part'} onRetry={retry} />;
    }
    // Code that arrived for another instance meanwhile is drawn at once too.
    const Shown = Type ?? loaded;
    if (!Shown) return options.fallback ?? null;
    return <Shown {...props} />;
  }
  const component = LazyWrapper as LazyComponent<P>;
  // The registry names its screens after making them, so the name is read when needed.
  component.displayName = options.name ?? 'Lazy';
  const nameOf = () => component.displayName ?? 'Lazy';
  component.preload = () => start().then(() => undefined);
  component.isLoaded = () => loaded !== null;
  made.add(component);
  return component;
}

/** Offers to load the code again after a failed load (offline, or a new build replaced the old chunks). */
function ChunkRetry({ kind, onRetry }: { kind: 'screen' | 'part'; onRetry: () => void }) {
  const screen = kind === 'screen';
  return (
    <View style={screen ? styles.screen : styles.part} testID="chunk-retry">
      {screen ? <Text style={styles.message}>This page could not be loaded. Check your internet connection and try again.</Text> : null}
      <Pressable onPress={onRetry} accessibilityRole="button" style={screen ? styles.button : styles.smallButton} hitSlop={8}>
        <Text style={screen ? styles.buttonText : styles.smallButtonText}>{screen ? 'Try again' : 'Tap to retry'}</Text>
      </Pressable>
    </View>
  );
}

// Plain colours and the system font: this must draw even when nothing else could be loaded.
const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 32, backgroundColor: '#FFFFFF' },
  part: { alignItems: 'center', justifyContent: 'center', padding: 4 },
  message: { fontSize: 16, lineHeight: 24, color: '#333333', textAlign: 'center', marginBottom: 20 },
  button: { backgroundColor: '#03386F', borderRadius: 8, paddingVertical: 12, paddingHorizontal: 32 },
  buttonText: { color: '#FFFFFF', fontSize: 16, fontWeight: '600' },
  smallButton: { paddingVertical: 2, paddingHorizontal: 6 },
  smallButtonText: { color: '#03386F', fontSize: 12, textDecorationLine: 'underline' },
});

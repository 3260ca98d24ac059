import {
  Suspense,
  createElement,
  lazy,
  useState,
  type ComponentType,
  type FunctionComponent,
} from 'react';
import { logger } from './logger';

/** A component whose code is downloaded when it is first drawn. */
export type LazyComponent<P extends object> = FunctionComponent<P> & {
  /** Downloads the code ahead of the first drawing; a failure is left to that drawing. */
  preload(): Promise<void>;
};

export interface LazyParts<P extends object> {
  /** Resolves to the component; an `import()`, where the web export splits its bundle. */
  load: () => Promise<ComponentType<P>>;
  /** Drawn while the code loads. */
  Loading: ComponentType<P>;
  /** Drawn when the code could not be loaded; `retry` asks for it again. */
  Failed: ComponentType<P & { retry: () => void }>;
  /** Names the component in the log line of a failed download. */
  name: string;
}

/**
 * The component that `load` resolves to, drawn once its code has arrived (`React.lazy`). On
 * Android and iOS the bundle stays whole and the same code resolves at once.
 */
export function lazyComponent<P extends object>({
  load,
  Loading,
  Failed,
  name,
}: LazyParts<P>): LazyComponent<P> {
  let loaded: ComponentType<P> | null = null;
  let loading: Promise<ComponentType<P>> | null = null;

  // One download at a time; a failed one is forgotten, so the next attempt asks again.
  const loadOnce = (): Promise<ComponentType<P>> => {
    loading ??= load().then(
      (component) => {
        loaded = component;
        return component;
      },
      (error: unknown) => {
        loading = null;
        throw error;
      },
    );
    return loading;
  };

  // React.lazy keeps what its first attempt gave, so every attempt is a lazy of its own, and
  // a failure resolves to the failure view instead of throwing into the tree.
  function Attempt({ props, retry }: { props: P; retry: () => void }) {
    const [Lazy] = useState(() =>
      lazy<ComponentType<P>>(() =>
        loadOnce().then(
          (component) => ({ default: component }),
          (error: unknown) => {
            logger.warn(`[lazy] the code of ${name} could not be loaded:`, error);
            const Unavailable = (failedProps: P) => <Failed {...failedProps} retry={retry} />;
            return { default: Unavailable };
          },
        ),
      ),
    );
    return (
      <Suspense fallback={<Loading {...props} />}>
        <Lazy {...props} />
      </Suspense>
    );
  }

  function Attempts(props: P) {
    const [attempt, setAttempt] = useState(0);
    return <Attempt key={attempt} props={props} retry={() => setAttempt((n) => n + 1)} />;
  }

  // Decided once per mount: switching from the loading path to the loaded component later
  // would mount the component a second time and lose its state.
  function LazyDrawn(props: P) {
    const [ready] = useState(() => loaded);
    return ready ? createElement(ready, props) : <Attempts {...props} />;
  }
  LazyDrawn.displayName = `Lazy(${name})`;
  LazyDrawn.preload = () =>
    loadOnce().then(
      () => undefined,
      () => undefined,
    );
  return LazyDrawn;
}

import {
  createElement,
  useEffect,
  useReducer,
  useState,
  type ComponentType,
  type FunctionComponent,
} from 'react';

export type LazyView<P> = FunctionComponent<P> & {
  /** Starts loading the module; views mounted once it is in draw at once. */
  preload(): Promise<ComponentType<P>>;
};

/**
 * A view whose module loads on first use, so registering it costs nothing at start-up. It draws
 * nothing until the module is in; a module that fails to load is thrown to the app's error boundary.
 */
export function lazyView<P extends object>(name: string, load: () => Promise<ComponentType<P>>): LazyView<P> {
  let view: ComponentType<P> | undefined;
  let loading: Promise<ComponentType<P>> | undefined;
  const preload = () =>
    (loading ??= load().then(
      (loaded) => (view = loaded),
      (error: unknown) => {
        // A later mount tries again.
        loading = undefined;
        throw error;
      },
    ));

  function Lazy(props: P) {
    const [failure, setFailure] = useState<{ error: unknown }>();
    const [, loaded] = useReducer((count: number) => count + 1, 0);
    // What this drawing saw: the code may arrive between drawing and effects (another preload), and a view
    // drawn empty must still draw again.
    const drawn = view;
    useEffect(() => {
      if (drawn) return;
      let active = true;
      preload().then(
        () => active && loaded(),
        (error: unknown) => active && setFailure({ error }),
      );
      return () => {
        active = false;
      };
    }, [drawn]);
    if (failure) throw failure.error;
    return view ? createElement(view, props) : null;
  }
  Lazy.displayName = `Lazy(${name})`;
  return Object.assign(Lazy, { preload });
}

import type { ComponentType } from 'react';
import type { ModuleLoader } from './moduleLoader';
import { useLoadedModule } from './useLoadedModule';
import './lazyPage.css';

interface Props<P> {
  readonly loader: ModuleLoader<ComponentType<P>>;
  readonly props: P;
  /** False for a page drawn over another (menu, guide): it waits without covering it. */
  readonly opaque?: boolean;
}

/**
 * A page whose code loads on demand. Loaded ahead of time it renders at once; otherwise it shows
 * the theme's background until the code arrives, or, when it cannot be fetched (offline with an
 * old cache, a network error), says so and offers to try again.
 */
export function LazyPage<P extends object>({ loader, props, opaque = true }: Props<P>) {
  const { value: Page, failure, retry } = useLoadedModule(loader);
  if (Page) return <Page {...props} />;
  if (!failure) {
    return <div className={opaque ? 'lazy-page' : 'lazy-page lazy-page--clear'} aria-busy="true" />;
  }
  return (
    <div className="lazy-page lazy-page--failed" role="alert">
      <p className="lazy-page__title">This page could not be loaded</p>
      <p className="lazy-page__detail">Check the connection and try again.</p>
      <button type="button" className="lazy-page__retry" onClick={retry}>
        Try again
      </button>
    </div>
  );
}

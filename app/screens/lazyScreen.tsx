import React, { Suspense, type ComponentType } from 'react';
import { CodeLoadBoundary, NotLoadedView } from '../components/CodeLoadBoundary';
import { lazyAgain } from '../utils/lazyAgain';

// The navigators hand every screen its navigation props; their shape is the screen's business.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type AnyScreen = ComponentType<any>;

const notLoaded = (retry: () => void) => <NotLoadedView onRetry={retry} />;

/**
 * A screen whose code loads on first render; nothing is drawn until it has arrived. When it
 * cannot arrive, the screen's place says so and the rest of the app runs on.
 */
export function lazyScreen(load: () => Promise<{ default: AnyScreen }>): AnyScreen {
  const Screen = lazyAgain(load);
  function LazyScreen(props: object) {
    return (
      <CodeLoadBoundary fallback={notLoaded}>
        <Suspense fallback={null}>
          <Screen {...props} />
        </Suspense>
      </CodeLoadBoundary>
    );
  }
  return LazyScreen;
}

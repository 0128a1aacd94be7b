// The root view: the theme wrapper and the one navigator of the app, opened on the first page.
import { useEffect, useRef, useState } from 'react';
import { Navigator, NavigatorHost, rootNavigatorKey, type RouteName } from '@/core/nav';
import { hideLaunchScreen } from '@/core/platform/launch-screen';
import type { Cubit } from '@/core/state/cubit';
import { generateRoute } from './generate-route';
import { recordFrameworkError } from './guarded-zone';

export interface AppRootProps<S = unknown> {
  /** The first page, opened by name. */
  initialRoute?: RouteName;
  initialArgument?: string;
  /** The session cubit of the root view; every new state goes to `onSessionState`. */
  sessionCubit?: Cubit<S>;
  /** Called for each new session state with the root navigator (null before it is mounted). */
  onSessionState?: (state: S, navigator: Navigator | null) => void;
  /** Tests hand in their own navigator. */
  navigator?: Navigator;
}

export function AppRoot<S = unknown>({
  initialRoute = '/index_page',
  initialArgument,
  sessionCubit,
  onSessionState,
  navigator: given,
}: AppRootProps<S>) {
  // The first page is on the stack before the first frame, so nothing blank shows in between.
  const [navigator] = useState(() => {
    const created = given ?? new Navigator({ generateRoute });
    if (created.routes.length === 0) void created.pushNamed(initialRoute, initialArgument);
    return created;
  });

  // The first page is on screen from here on, the splash or, when the gates passed during the first render,
  // the index page: Android's launch screen can go.
  useEffect(() => {
    const frame = requestAnimationFrame(hideLaunchScreen);
    return () => cancelAnimationFrame(frame);
  }, []);

  const onState = useRef(onSessionState);
  useEffect(() => {
    onState.current = onSessionState;
  });
  useEffect(() => {
    if (!sessionCubit) return;
    return sessionCubit.listen((state) => onState.current?.(state, rootNavigatorKey.current));
  }, [sessionCubit]);

  return (
    <div className="tk-app" style={{ minHeight: '100dvh', background: 'var(--tk-canvas)' }}>
      {/* A render error stays in its route; the root boundary around the app is the last resort. */}
      <NavigatorHost
        navigator={navigator}
        navigatorKey={rootNavigatorKey}
        handleBack
        onRenderError={recordFrameworkError}
      />
    </div>
  );
}

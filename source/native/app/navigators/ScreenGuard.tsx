import { useRoute } from '@react-navigation/native';
import { useState, type ComponentType } from 'react';

import { DrawGuard, ScreenFallbackContext } from '../../components/UIKit/DrawGuard';
import { ScreenProblem } from '../../components/UIKit/states/ScreenProblem';

/** Tells whether the params a screen was opened with hold what it needs to draw. */
export type ParamsCheck = (params: Record<string, unknown>) => boolean;

/**
 * Wraps one screen of the table: params that do not hold what the screen needs show a not-found state
 * with a way back, and a screen that throws while drawing shows an error state for itself only (with a
 * retry), never a blank app.
 */
export function guardScreen(name: string, Screen: ComponentType<any>, paramsFit?: ParamsCheck): ComponentType<any> {
  function GuardedScreen(props: Record<string, unknown>) {
    const params = useRoute().params;
    const [attempt, setAttempt] = useState(0);
    const given = typeof params === 'object' && params !== null ? (params as Record<string, unknown>) : {};
    if (paramsFit && !paramsFit(given)) return <ScreenProblem kind="notFound" />;
    const failed = <ScreenProblem kind="failed" onRetry={() => setAttempt((n) => n + 1)} />;
    // The screen's own guard (most screens have one) draws this state through the context; the outer
    // guard catches what a screen without one throws.
    return (
      <DrawGuard key={attempt} name={name} fallback={failed}>
        <ScreenFallbackContext.Provider value={failed}>
          <Screen {...props} />
        </ScreenFallbackContext.Provider>
      </DrawGuard>
    );
  }
  GuardedScreen.displayName = `Screen(${name})`;
  return GuardedScreen;
}

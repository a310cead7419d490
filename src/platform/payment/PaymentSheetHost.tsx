import { lazy, Suspense, useSyncExternalStore } from 'react';

import { localAdyenModule } from './localAdyenModule';

// Drawn only when a payment runs: they stay out of the start of the app.
const LocalDropInSheet = lazy(() => import('./LocalDropInSheet'));
const LocalChallengeScreen = lazy(() => import('./LocalChallengeScreen'));

/**
 * Draws the local payment module's drop-in and challenge over every screen; with the provider's
 * own native module it draws nothing. Mounted once, at the root.
 */
export function PaymentSheetHost() {
  const { dropIn, challenge } = useSyncExternalStore(localAdyenModule.subscribe, localAdyenModule.current);
  if (!dropIn && !challenge) return null;
  return (
    <Suspense fallback={null}>
      {/* One dialog at a time: react-native-web keeps a covered modal marked aria-modal but drops its dialog role. */}
      {dropIn ? (
        <LocalDropInSheet dropIn={dropIn} covered={challenge !== null} onPay={localAdyenModule.payWithCard} onLeave={localAdyenModule.leaveDropIn} />
      ) : null}
      {challenge ? <LocalChallengeScreen onAnswer={localAdyenModule.answerChallenge} onLeave={localAdyenModule.leaveChallenge} /> : null}
    </Suspense>
  );
}

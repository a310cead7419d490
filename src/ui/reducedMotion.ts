import { useSyncExternalStore } from 'react';
import { AccessibilityInfo } from 'react-native';

let reduced = false;
let listening = false;
const listeners = new Set<() => void>();

function take(value: boolean): void {
  if (value === reduced) return;
  reduced = value;
  listeners.forEach((listener) => listener());
}

/** Read once and followed from then on: a pop-in that opens draws at once with the guest's choice. */
function listen(): void {
  if (listening) return;
  listening = true;
  AccessibilityInfo.isReduceMotionEnabled().then(take, () => undefined);
  AccessibilityInfo.addEventListener('reduceMotionChanged', take);
}

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
};
const current = () => reduced;

/** Whether the guest asked the phone (or the browser) for less motion: sheets, dialogs and shimmers stay still. */
export function useReducedMotion(): boolean {
  listen();
  return useSyncExternalStore(subscribe, current, current);
}

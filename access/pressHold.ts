// A press that starts on a control completes on it: what a press's own blur reveals waits until
// the press has ended, so the pressed control does not move from under the finger or pointer.

import { useState, useSyncExternalStore } from 'react';
import { Platform } from 'react-native';

/** A release that makes no click (a drag, a cancelled touch) ends the press after this. */
const NO_CLICK_MS = 400;

let pressing = false;
const listeners = new Set<() => void>();
let ending: ReturnType<typeof setTimeout> | undefined;

function setPressing(value: boolean) {
  clearTimeout(ending);
  if (pressing === value) return;
  pressing = value;
  listeners.forEach((listener) => listener());
}

// The browser moves the focus, and so blurs a field, between a press's start and its click; a
// phone keeps the keyboard's field focused while a control is tapped.
if (Platform.OS === 'web' && typeof document !== 'undefined') {
  const end = () => setPressing(false);
  document.addEventListener('pointerdown', () => setPressing(true), true);
  const released = () => {
    if (!pressing) return;
    clearTimeout(ending);
    ending = setTimeout(end, NO_CLICK_MS);
  };
  document.addEventListener('pointerup', released, true);
  document.addEventListener('pointercancel', released, true);
  // After every handler of the click: the press has acted on the control it started on.
  document.addEventListener('click', () => {
    if (!pressing) return;
    clearTimeout(ending);
    ending = setTimeout(end, 0);
  });
}

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
};
const isPressing = () => pressing;
const notPressing = () => false;

/** `value` as it was when a press began, until that press has ended; `value` itself otherwise. */
export function useHeldWhilePressed<T>(value: T): T {
  const held = useSyncExternalStore(subscribe, isPressing, notPressing);
  const [kept, setKept] = useState(value);
  if (!held && kept !== value) setKept(value);
  return held ? kept : value;
}

import type { AppStateEvents, AppStateValue } from './types';

const changeListeners = new Set<(state: AppStateValue) => void>();
const focusListeners = new Set<() => void>();

export const appStateEvents = {
  addChangeListener: (listener) => {
    changeListeners.add(listener);
    return () => void changeListeners.delete(listener);
  },
  addFocusListener: (listener) => {
    focusListeners.add(listener);
    return () => void focusListeners.delete(listener);
  },
} satisfies AppStateEvents;

/** Test controls: what the system would report. */
export const appStateFake = {
  emitChange(state: AppStateValue): void {
    for (const listener of [...changeListeners]) listener(state);
  },
  emitFocus(): void {
    for (const listener of [...focusListeners]) listener();
  },
  get listenerCount(): number {
    return changeListeners.size + focusListeners.size;
  },
  reset(): void {
    changeListeners.clear();
    focusListeners.clear();
  },
};

// Touch feedback of the keypad and the save. A web app has no system click sound to play, so only
// the vibration side exists, and only where the device offers one.

function vibrate(ms: number): void {
  try {
    globalThis.navigator?.vibrate?.(ms);
  } catch {
    // Some browsers refuse vibration without a recent tap; feedback is never worth an error.
  }
}

export const Feedback = Object.freeze({
  /** The tick of an operator key. */
  selectionClick(): void {
    vibrate(5);
  },
  /** The done key and a finished save. */
  lightImpact(): void {
    vibrate(12);
  },
});

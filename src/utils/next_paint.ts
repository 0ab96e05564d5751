/**
 * Calls `run` once the next frame has been painted: a task queued from a frame callback
 * runs after that frame's rendering.
 * @example afterNextPaint(() => prepareWhatIsNotOnScreen())
 */
export function afterNextPaint(run: () => void): void {
  requestAnimationFrame(() => setTimeout(run, 0));
}

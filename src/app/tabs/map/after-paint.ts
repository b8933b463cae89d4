/** Runs `work` once the browser has painted the frame that shows the changes made so far. */
export function afterPaint(work: () => void): void {
  // A frame callback runs just before the paint; a task queued from it runs just after.
  requestAnimationFrame(() => setTimeout(work, 0));
}

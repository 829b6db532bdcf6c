/**
 * Runs `run` once the browser has painted the frame after this call: a task, a frame, then
 * another task, so the work lands after that paint instead of before it. Returns a cancel.
 */
export function afterNextPaint(run: () => void): () => void {
  let frame = 0;
  let timer = setTimeout(() => {
    frame = requestAnimationFrame(() => {
      timer = setTimeout(run);
    });
  });
  return () => {
    clearTimeout(timer);
    cancelAnimationFrame(frame);
  };
}

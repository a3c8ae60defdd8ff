// Phones and most browsers say when they are idle; where one does not, the next turn will do.
function whenIdle(run: () => void) {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(run);
  else setTimeout(run, 0);
}

/** Runs the tasks in order, each in an idle moment of its own, so none holds up a tap or a frame. */
export function inIdleMoments(tasks: readonly (() => unknown)[]) {
  const [first, ...rest] = tasks;
  if (!first) return;
  whenIdle(() => {
    first();
    inIdleMoments(rest);
  });
}

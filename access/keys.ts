// What the arrow and paging keys do to the app's choice controls, as plain functions.

/**
 * The radio a key leads to from radio `index` of `count`: Space checks the focused one, the
 * arrows move to the next or previous one (wrapping round), Home and End to the ends. `null`:
 * the key is not the group's (Enter presses the radio as any control; Tab leaves the group).
 */
export function radioKeyTarget(key: string, index: number, count: number): number | null {
  if (count <= 0) return null;
  switch (key) {
    case ' ':
      return index;
    case 'ArrowRight':
    case 'ArrowDown':
      return (index + 1) % count;
    case 'ArrowLeft':
    case 'ArrowUp':
      return (index - 1 + count) % count;
    case 'Home':
      return 0;
    case 'End':
      return count - 1;
    default:
      return null;
  }
}

export type SliderRange = { min: number; max: number; step: number };

/** Page Up and Page Down move ten steps. */
const PAGE_STEPS = 10;

/** The slider's value after a key, kept in range and on a step; `null` for other keys. */
export function sliderKeyValue(key: string, value: number, range: SliderRange): number | null {
  const { min, max, step } = range;
  const by = (steps: number) => value + steps * step;
  let next: number;
  switch (key) {
    case 'ArrowRight':
    case 'ArrowUp':
      next = by(1);
      break;
    case 'ArrowLeft':
    case 'ArrowDown':
      next = by(-1);
      break;
    case 'PageUp':
      next = by(PAGE_STEPS);
      break;
    case 'PageDown':
      next = by(-PAGE_STEPS);
      break;
    case 'Home':
      next = min;
      break;
    case 'End':
      next = max;
      break;
    default:
      return null;
  }
  const onStep = min + Math.round((next - min) / step) * step;
  return Math.max(min, Math.min(max, onStep));
}

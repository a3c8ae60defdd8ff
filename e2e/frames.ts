import type { CDPSession, Page } from '@playwright/test';
import sharp from 'sharp';

// What the customer sees after a tap, frame by frame: Chromium's screencast sends a frame each time
// the compositor draws something new, stamped with the time it was drawn. A tap's "complete" is the
// last frame that changed a pixel before the end of its window (the next tap, or whatever the walk
// does next), so a label or an icon that pops in after the first paint counts, and a change of
// attributes alone, which draws nothing, does not.

type Frame = { at: number; png: Buffer };
export type Box = { x: number; y: number; width: number; height: number };
/** The page's size in CSS pixels; frames are taken at one device pixel to a CSS pixel. */
const SIZE = { width: 390, height: 844 };

export type Recording = { stop: () => Promise<Frame[]> };

export async function recordFrames(page: Page): Promise<Recording> {
  const cdp: CDPSession = await page.context().newCDPSession(page);
  const frames: Frame[] = [];
  let previous = '';
  cdp.on('Page.screencastFrame', ({ data, metadata, sessionId }) => {
    void cdp.send('Page.screencastFrameAck', { sessionId }).catch(() => {});
    // A frame drawn again with nothing changed tells nothing.
    if (data === previous) return;
    previous = data;
    // Epoch milliseconds, as the page's performance.timeOrigin + timeStamp.
    frames.push({
      at: (metadata.timestamp ?? Date.now() / 1000) * 1000,
      png: Buffer.from(data, 'base64'),
    });
  });
  await cdp.send('Page.startScreencast', {
    format: 'png',
    maxWidth: SIZE.width,
    maxHeight: SIZE.height,
    everyNthFrame: 1,
  });
  return {
    stop: async () => {
      await cdp.send('Page.stopScreencast').catch(() => {});
      await cdp.detach().catch(() => {});
      return frames;
    },
  };
}

type Pixels = { data: Buffer; width: number; height: number };

async function pixels(png: Buffer): Promise<Pixels> {
  const { data, info } = await sharp(png).raw().toBuffer({ resolveWithObject: true });
  return { data, width: info.width, height: info.height };
}

/** The box holding every pixel that differs between two frames (in CSS pixels), or null. */
function changed(a: Pixels, b: Pixels): Box | null {
  if (a.width !== b.width || a.height !== b.height) {
    return { x: 0, y: 0, width: SIZE.width, height: SIZE.height };
  }
  const channels = a.data.length / (a.width * a.height);
  let [left, top, right, bottom] = [Infinity, Infinity, -1, -1];
  for (let y = 0; y < a.height; y += 1) {
    const row = y * a.width * channels;
    for (let x = 0; x < a.width; x += 1) {
      const at = row + x * channels;
      if (
        a.data[at] !== b.data[at] ||
        a.data[at + 1] !== b.data[at + 1] ||
        a.data[at + 2] !== b.data[at + 2]
      ) {
        left = Math.min(left, x);
        right = Math.max(right, x);
        top = Math.min(top, y);
        bottom = Math.max(bottom, y);
      }
    }
  }
  if (right < 0) return null;
  const scale = SIZE.width / a.width;
  return {
    x: left * scale,
    y: top * scale,
    width: (right - left + 1) * scale,
    height: (bottom - top + 1) * scale,
  };
}

const inside = (inner: Box, outer: Box) =>
  inner.x >= outer.x - 1 &&
  inner.y >= outer.y - 1 &&
  inner.x + inner.width <= outer.x + outer.width + 1 &&
  inner.y + inner.height <= outer.y + outer.height + 1;

export type Press = { at: number; until: number; control: Box | null };

/**
 * For each press (epoch ms, the end of its window and the pressed control's box), the time from the
 * press to the last frame in its window that changed anything outside the pressed control (its own
 * ripple aside). 0 when nothing changed after the press.
 */
export async function completeTimes(frames: Frame[], presses: Press[]): Promise<number[]> {
  const sorted = [...frames].sort((a, b) => a.at - b.at);
  const decoded: Pixels[] = [];
  for (const frame of sorted) decoded.push(await pixels(frame.png));
  const changes: { at: number; box: Box }[] = [];
  for (let i = 1; i < sorted.length; i += 1) {
    const box = changed(decoded[i - 1], decoded[i]);
    if (box) changes.push({ at: sorted[i].at, box });
  }
  return presses.map(({ at, until, control }) => {
    const last = changes
      .filter((change) => change.at > at && change.at <= until)
      .filter((change) => !control || !inside(change.box, control))
      .at(-1);
    return last ? Math.round(last.at - at) : 0;
  });
}

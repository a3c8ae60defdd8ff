import { type Visit, walkRoad } from './driver';
import { expect, test } from './fixtures';
import { tabWalk } from './focusWalk';
import { DESKTOP_1280, PHONE_320, PHONE_390 } from './sizes';

// The phone the design is drawn for, the smallest touch phone and a desktop window on a wider screen.
const SIZES = [PHONE_390, PHONE_320, DESKTOP_1280];

// Each size walks the road in its own worker.
test.describe.configure({ mode: 'parallel' });

for (const { name, ...size } of SIZES) {
  test.describe(`at ${name}`, () => {
    test.use(size);

    test('Tab never stops on a hidden, off-page or covered control', async ({ page }) => {
      test.setTimeout(480_000);
      const problems: string[] = [];
      const walk: Visit = (screen) => tabWalk(page, screen, problems);
      await walkRoad(page, walk);
      expect(problems, problems.join('\n')).toEqual([]);
    });
  });
}

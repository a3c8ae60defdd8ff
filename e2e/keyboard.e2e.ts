import { expect, test } from './fixtures';
import { tabWalk } from './focusWalk';
import { firstUseRoad, orderingRoad, tabsAndProfile, type Visit } from './tour';

// The phone the design is drawn for, the smallest touch phone and a desktop window on a wider screen.
const SIZES = [
  { name: '390 × 844', viewport: { width: 390, height: 844 }, screen: { width: 390, height: 844 } },
  {
    name: '320 × 568',
    viewport: { width: 320, height: 568 },
    screen: { width: 320, height: 568 },
    hasTouch: true,
  },
  {
    name: '1280 × 800',
    viewport: { width: 1280, height: 800 },
    screen: { width: 1920, height: 1080 },
  },
];

// Each size walks the road in its own worker.
test.describe.configure({ mode: 'parallel' });

for (const { name, ...size } of SIZES) {
  test.describe(`at ${name}`, () => {
    test.use(size);

    test('Tab never stops on a hidden, off-page or covered control', async ({ page }) => {
      test.setTimeout(480_000);
      const problems: string[] = [];
      const walk: Visit = (screen) => tabWalk(page, screen, problems);
      await firstUseRoad(page, walk);
      await orderingRoad(page, walk);
      await tabsAndProfile(page, walk);
      expect(problems, problems.join('\n')).toEqual([]);
    });
  });
}

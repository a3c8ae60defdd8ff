/*
 * Holds the exported icons to a table of their expected drawings, then checks how caller props
 * combine with each icon's defaults. The table's rows feed the parametrised tests, and `draw`
 * renders one icon and hands back the props that reached `IconDocument`: the untouched SVG string
 * and the size and colour left after defaults. Small regex helpers read root attributes, paints
 * and ids out of that string, so those tests need no parsed tree. One later test goes a step
 * further and reads the rendered `Svg` elements, which covers the shared parsed document and its
 * overrides.
 */
import type { ComponentType } from 'react';
import Svg, { Path } from 'react-native-svg';

import { render, screen } from '../test/render';
import { IconDocument, type IconProps } from './createIcon';
import * as Icons from './index';

/**
 * Derived from the module's exports, so a table row naming an icon that is not exported fails the
 * type check.
 */
type Name = Exclude<keyof typeof Icons, 'createIcon'>;
type Size = [number, number];

// Drawing box, rendered size, fills and default colour of every icon, as the design gives them.
const ICONS: [Name, Size, Size, string[], string?][] = [
  ['LogoText', [211, 38], [211, 38], ['#ECF4FA']],
  ['LeftArrow', [11, 20], [9, 18], ['currentColor'], '#313030'],
  [
    'GoogleLogo',
    [21, 21],
    [30, 30],
    ['#167EE6', '#12B347', '#0F993E', '#FFD500', '#FF4B26', '#D93F21'],
  ],
  ['FacebookLogo', [12, 20], [30, 30], ['#3D6AD6']],
  ['GoogleLogoWhite', [20, 20], [30, 30], ['#ECF4FA']],
  ['FacebookLogoWhite', [12, 20], [30, 30], ['#ECF4FA']],
  ['Success', [83, 84], [90, 90], ['#04CE00']],
  ['BodyScanLogo', [58, 58], [50, 50], ['#ECF4FA', '#428ECC']],
  ['MaleLogo', [14, 36], [211, 38], ['#FAFAFA']],
  ['FemaleLogo', [16, 36], [211, 38], ['#FAFAFA']],
  ['MaleFront', [306, 600], [300, 600], ['url(#maleFront-pattern)']],
  ['MaleSide', [306, 600], [300, 600], ['url(#maleSide-pattern)']],
  ['MenuBar', [24, 16], [32, 32], ['#FAFAFA']],
  ['Undo', [22, 21], [32, 32], ['white']],
  ['Camera', [38, 34], [32, 32], ['#FAFAFA']],
  ['Timer', [50, 50], [73, 50], ['#87CEEB', '#1E405C']],
  ['Dots', [4, 20], [9, 18], ['#313030']],
  ['Bell', [20, 26], [30, 30], ['#428ECC']],
  ['Search', [18, 18], [16, 16], ['#326B99']],
  ['Filter', [56, 52], [45, 45], ['#173247']],
  ['Heart', [26, 23], [32, 32], ['currentColor'], '#428ECC'],
  ['Star', [16, 16], [16, 16], ['#FFB800']],
  ['Verified', [14, 14], [13, 13], ['#326B99']],
  ['Location', [16, 20], [19, 18], ['#326B99']],
  ['Globe', [20, 20], [19, 18], ['#326B99']],
  ['Message', [20, 20], [19, 19], ['#326B99']],
  ['Share', [18, 20], [19, 16], ['#ECF4FA']],
  ['Delete', [16, 18], [18, 18], ['#313030']],
  ['Minus', [20, 20], [19, 19], ['#3B80B8']],
  ['Plus', [20, 20], [19, 19], ['#3B80B8']],
  ['Cash', [26, 18], [25, 17], ['black']],
  ['CreditCard', [26, 20], [25, 17], ['#313030']],
  ['DebitCard', [26, 20], [25, 17], ['#313030']],
  ['Cross', [14, 14], [25, 17], ['#313030']],
  ['BottomArrow', [16, 9], [18, 18], ['currentColor'], '#326B99'],
  ['Measurment', [22, 22], [24, 24], ['#326B99']],
  ['Setting', [26, 26], [25, 25], ['#1E405C']],
  ['RightArrow', [9, 16], [8, 14], ['#326B99']],
  ['Transaction', [18, 20], [24, 24], ['#326B99']],
  ['StarOutline', [16, 16], [25, 25], ['#326B99']],
  ['QuestionCircle', [20, 20], [19, 19], ['#3572A3']],
  ['LiveChat', [20, 18], [18, 18], ['#326B99']],
  ['ContactUs', [17, 19], [18, 18], ['#326B99']],
  ['BodyScan', [38, 38], [46, 46], ['#326B99']],
  ['Edit', [20, 22], [21, 21], ['#3572A3']],
  ['Add', [18, 18], [12, 19], ['#313030']],
  ['Subtract', [18, 2], [12, 19], ['#313030']],
  ['Attachment', [12, 20], [12, 19], ['#313030']],
  ['Send', [18, 16], [17, 15], ['#313030']],
  ['HomeIcon', [21, 23], [21, 21], ['#5D646D']],
  ['OrderIcon', [21, 26], [21, 21], ['#5D646D']],
  ['SessionIcon', [21, 19], [21, 21], ['#5D646D']],
  ['BodyScanIcon', [64, 64], [60, 60], ['#3572A3', '#F6F2F2']],
  ['PickerArrowDown', [64, 64], [20, 20], ['#121313']],
  ['PickerArrowUp', [64, 64], [20, 20], ['#121313']],
  ['PickerTick', [64, 64], [20, 20], ['#121313']],
];

/**
 * Widens each icon to accept all of `IconProps`, so one helper can pass any props to any icon,
 * even those whose own type takes fewer. The spread also copies `createIcon`, which `Name` keeps
 * out of reach.
 */
const COMPONENTS: Record<Name, ComponentType<IconProps>> = { ...Icons };
/**
 * Named fields let the test titles use `$name`, `$box` and `$size`. A row without a fifth entry
 * gets `color: undefined`.
 */
const ROWS = ICONS.map(([name, box, size, fills, color]) => ({ name, box, size, fills, color }));

function draw(name: Name, props: IconProps = {}) {
  const Icon = COMPONENTS[name];
  render(<Icon {...props} />);
  // Throws unless exactly one `IconDocument` is in the tree. Its props are read after `createIcon`
  // has filled in defaults, so `draw('MaleSide')` gives width 300 and height 600.
  return screen.UNSAFE_getByType(IconDocument).props as IconProps & { xml: string };
}

/** The root element's attributes. */
function rootOf(xml: string) {
  // Anchored at the start: a document with anything before `<svg` yields an empty tag and so an
  // empty object, which fails the attribute check.
  const tag = /^<svg\b([^>]*)>/.exec(xml)?.[1] ?? '';
  return Object.fromEntries([...tag.matchAll(/([\w:-]+)="([^"]*)"/g)].map((m) => [m[1], m[2]]));
}

/** Colours the drawing paints with; clip and mask shapes only cut, so they are left out. */
function paints(xml: string) {
  // The root goes first because its `fill="none"` would otherwise count as a paint.
  const visible = xml
    .replace(/^<svg\b[^>]*>/, '')
    .replace(/<clipPath\b[\s\S]*?<\/clipPath>/g, '')
    .replace(/<mask\b[\s\S]*?<\/mask>/g, '');
  // A set, so repeats and order do not matter. `PickerTick` gives just `#121313`; its
  // `stroke-width` is not picked up, since `stroke` must be followed directly by the equals sign.
  return new Set([...visible.matchAll(/\b(?:fill|stroke)="([^"]*)"/g)].map((m) => m[1]));
}

const idsOf = (xml: string) => [...xml.matchAll(/\bid="([^"]+)"/g)].map((m) => m[1]);

describe('icon set', () => {
  it('lists every exported icon', () => {
    const exported = Object.keys(Icons).filter((key) => key !== 'createIcon');
    // Sorted because the table keeps its own order. An unlisted export, a row without an export
    // and a duplicate row each fail.
    expect(exported.sort()).toEqual(ICONS.map(([name]) => name).sort());
  });

  it.each(ROWS)(
    '$name draws its $box document at $size in its own colours',
    ({ name, box: [boxW, boxH], size: [width, height], fills, color }) => {
      const svg = draw(name);
      // A row with no colour still checks something: the icon must pass `undefined`, so an
      // unexpected default is caught. The box queried next is hidden from accessibility, hence
      // `includeHiddenElements`.
      expect(svg).toMatchObject({ width, height, color });
      expect(screen.getByTestId(`icon-${name}`, { includeHiddenElements: true })).toHaveStyle({
        width,
        height,
      });

      const root = rootOf(svg.xml);
      // Attribute values are strings, so the numbers are converted. Box and rendered size may
      // differ: `LeftArrow` fits 11 × 20 into 9 × 18 at the smaller ratio, 9 / 11 or about 0.82,
      // and ends up about 16.4 high.
      expect(root).toMatchObject({
        width: String(boxW),
        height: String(boxH),
        viewBox: `0 0 ${boxW} ${boxH}`,
        fill: 'none',
      });
      // No aspect override: the drawing fits the rendered box uniformly and sits in its middle.
      expect(root).not.toHaveProperty('preserveAspectRatio');
      expect(paints(svg.xml)).toEqual(new Set(fills));
    },
  );

  it('names the parts of each drawing after its icon and defines every part it refers to', () => {
    ROWS.forEach(({ name }) => {
      const { xml } = draw(name);
      const ids = idsOf(xml);
      const refs = [...xml.matchAll(/url\(#([^)]+)\)/g)].map((m) => m[1]);
      // Ids nobody refers to are allowed, and a drawing without references passes. The hyphen in
      // the pattern below matters: without it `Star` would accept an id starting with
      // `starOutline`.
      expect(ids).toEqual(expect.arrayContaining(refs));
      // On the web every drawing shares one page, so an id must not name another icon's part.
      ids.forEach((id) => expect(`${name}: ${id}`).toMatch(new RegExp(`^${name}: ${name}-`, 'i')));
      screen.unmount();
    });
  });

  it.each(['MaleFront', 'MaleSide'] as const)(
    '%s fills its frame with an embedded PNG picture',
    (name) => {
      const { xml } = draw(name);
      expect(xml).toMatch(/<pattern\b[^>]*>\s*<image\b[^>]*width="1920" height="1080"/);
      // Only the presence of a matrix is checked. In `MaleSide`, 1080 × 0.000925926 is 1, the full
      // height, and 1920 × 0.00181554 is about 3.49 frame widths; the shift of -1.24292 is half
      // the surplus 2.49.
      expect(xml).toMatch(/transform="matrix\([^)]+\)"/);
      // An empty or undefined picture import would still build a string without error; it fails
      // here.
      expect(xml).toMatch(/href="data:image\/png;base64,iVBORw0KGgo[A-Za-z0-9+/]+=*"/);
    },
  );
});

describe('caller sizes and colours', () => {
  // Each row is icon, props passed, props expected. Width 0 must stay 0: defaults replace only
  // `undefined`, whereas a falsy fallback would give 9.
  it.each<[Name, IconProps, IconProps]>([
    ['LeftArrow', {}, { width: 9, height: 18, color: '#313030' }],
    ['LeftArrow', { color: '#FFFFFF' }, { width: 9, height: 18, color: '#FFFFFF' }],
    ['LeftArrow', { height: 30 }, { width: 9, height: 30, color: '#313030' }],
    ['LeftArrow', { width: 0 }, { width: 0, height: 18 }],
    [
      'Heart',
      { width: 20, height: 22, color: '#FF0000' },
      { width: 20, height: 22, color: '#FF0000' },
    ],
    ['BottomArrow', { color: '#FFFFFF' }, { width: 18, height: 18, color: '#FFFFFF' }],
    ['LogoText', { width: 150 }, { width: 150, height: 38 }],
    ['GoogleLogo', { width: 24, height: 24 }, { width: 24, height: 24 }],
    ['GoogleLogo', { height: 40 }, { width: 30, height: 40 }],
    ['FacebookLogo', { width: 18 }, { width: 18, height: 30 }],
  ])('%s given %j draws with %j', (name, props, expected) => {
    expect(draw(name, props)).toMatchObject(expected);
  });

  it('draws copies of one icon from its document, each at its own size and colour', () => {
    const { LeftArrow, Heart } = Icons;
    render(
      <>
        <LeftArrow />
        <LeftArrow color="#FFFFFF" height={30} />
        <Heart color="#FF0000" />
      </>,
    );
    // Size and colour come from the override, `viewBox` from the document, so the two arrows
    // differ in the former and share the latter.
    const drawn = screen.UNSAFE_getAllByType(Svg).map(({ props }) => ({
      width: props.width as number,
      height: props.height as number,
      color: props.color as string,
      viewBox: props.viewBox as string,
    }));
    expect(drawn).toEqual([
      { width: 9, height: 18, color: '#313030', viewBox: '0 0 11 20' },
      { width: 9, height: 30, color: '#FFFFFF', viewBox: '0 0 11 20' },
      { width: 32, height: 32, color: '#FF0000', viewBox: '0 0 26 23' },
    ]);
    // Every copy carries the whole drawing.
    const shapes = screen
      .UNSAFE_getAllByType(Svg)
      .map((svg) => svg.findAll((node: { type: unknown }) => node.type === Path).length);
    // Without this, two empty drawings would count as equal.
    expect(shapes[0]).toBeGreaterThan(0);
    expect(shapes[1]).toBe(shapes[0]);
  });

  it('gives Add and Subtract the same area, so swapping them keeps the layout still', () => {
    const add = draw('Add');
    screen.unmount();
    const subtract = draw('Subtract');
    // The drawing boxes differ, 18 × 18 against 18 × 2, so the equal area rests on both defaults
    // being 12 × 19.
    expect([subtract.width, subtract.height]).toEqual([add.width, add.height]);
  });
});

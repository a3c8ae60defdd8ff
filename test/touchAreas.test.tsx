/*
 * Draws each exported screen and checks that its pressable controls holding an icon and no text
 * can be hit over at least 44 by 44. The test picks those controls out of the rendered tree,
 * touchArea adds the hit slop to what size reads from the styles, and whatever falls short lands
 * in a list that must be empty. Nothing is laid out here, so only sizes written in styles count.
 */
import type { ComponentType } from 'react';
import type { Insets, StyleProp, ViewStyle } from 'react-native';
import { StyleSheet } from 'react-native';

import * as account from '../screens/account';
import * as bodyscan from '../screens/bodyscan';
import * as checkout from '../screens/checkout';
import * as home from '../screens/home';
import * as orders from '../screens/orders';
import * as profile from '../screens/profile';
import * as sessions from '../screens/sessions';
import { renderScreen, screen } from './render';

const MINIMUM = 44;
const PRESSABLE_ROLES = new Set(['button', 'radio', 'tab', 'link', 'checkbox', 'switch']);

// The few fields of a rendered node this check reads.
type TestNode = {
  type: unknown;
  props: {
    style?: StyleProp<ViewStyle>;
    testID?: string;
    hitSlop?: number | Insets | null;
    accessibilityRole?: string;
    role?: string;
    accessibilityLabel?: string;
  };
  findAll: (predicate: (node: TestNode) => boolean, options?: { deep: boolean }) => TestNode[];
};

/**
 * Padding, minimum sizes and percentage widths are not read: a control with none of the handled
 * values starts at 0 and relies on its icon.
 */
function size(node: TestNode): { width: number; height: number } {
  const style = StyleSheet.flatten(node.props.style) ?? {};
  const own = {
    // A control that pushes its items to its ends spans the whole row it sits in.
    width:
      style.justifyContent === 'space-between'
        ? Infinity
        : typeof style.width === 'number'
          ? style.width
          : 0,
    height: typeof style.height === 'number' ? style.height : 0,
  };
  // Without a fixed size of its own, a control is as large as the icon it holds.
  for (const icon of node.findAll((child) => /^icon-/.test(child.props.testID ?? ''), {
    deep: true,
  })) {
    const iconStyle = StyleSheet.flatten(icon.props.style) ?? {};
    // Number(undefined) is NaN, which the fallback turns into 0, since Math.max would otherwise
    // pass NaN on and hide a control that is too small.
    own.width = Math.max(own.width, Number(iconStyle.width) || 0);
    own.height = Math.max(own.height, Number(iconStyle.height) || 0);
  }
  return own;
}

function touchArea(node: TestNode) {
  const { width, height } = size(node);
  // A bare number widens all four sides: a 24 wide icon with a slop of 10 gives 24 + 10 + 10 = 44
  // and passes, while 9 gives 42 and fails.
  const slop: Insets =
    typeof node.props.hitSlop === 'number'
      ? {
          top: node.props.hitSlop,
          bottom: node.props.hitSlop,
          left: node.props.hitSlop,
          right: node.props.hitSlop,
        }
      : (node.props.hitSlop ?? {});
  return {
    width: width + (slop.left ?? 0) + (slop.right ?? 0),
    height: height + (slop.top ?? 0) + (slop.bottom ?? 0),
  };
}

const SCREENS = Object.entries({
  ...account,
  ...bodyscan,
  ...checkout,
  ...home,
  ...orders,
  ...profile,
  ...sessions,
}).filter(([name]) => name.endsWith('Screen')) as [string, ComponentType][];

describe('icon-only controls', () => {
  // Only the first drawing matters here; entrance animations must not run after it.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    screen.unmount();
    jest.useRealTimers();
  });

  it.each(SCREENS)('%s gives each a touch area of at least 44 × 44', (_name, Screen) => {
    renderScreen(Screen, { below: ['Below'] });
    // The string type keeps host nodes only, so a component that passes its role down is not
    // counted a second time.
    const iconOnly = (screen.root as TestNode).findAll(
      (node) =>
        typeof node.type === 'string' &&
        PRESSABLE_ROLES.has(node.props.accessibilityRole ?? node.props.role ?? '') &&
        node.findAll((child) => child.type === 'Text' || String(child.type) === 'RCTText')
          .length === 0 &&
        node.findAll((child) => /^icon-/.test(child.props.testID ?? '')).length > 0,
    );
    const small = iconOnly
      .map((node) => ({ name: node.props.accessibilityLabel, ...touchArea(node) }))
      .filter(({ width, height }) => width < MINIMUM || height < MINIMUM);
    expect(small).toEqual([]);
  });
});

// A box that hides what it holds from the keyboard and the screen reader while it stays drawn:
// the pages beside the shown one in the pagers and the swipeable tabs.

import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { Platform, View } from 'react-native';

import { hiddenProps } from './hiddenProps';

type HiddenWhenProps = {
  hidden: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
};

/** A box whose content stays drawn but is out of the tab order and the screen reader's reach. */
export function HiddenWhen({ hidden, style, testID, children }: HiddenWhenProps) {
  return (
    // Kept as a real view: a native page view needs one per page, and the flags need a host.
    <View style={style} testID={testID} collapsable={false} {...hiddenProps(Platform.OS, hidden)}>
      {children}
    </View>
  );
}

import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ComponentProps } from 'react';
import type { PaperProvider } from 'react-native-paper';

import { standardPalette } from '../theme/palette';

type KitIconProps = Parameters<
  NonNullable<NonNullable<ComponentProps<typeof PaperProvider>['settings']>['icon']>
>[0];
type GlyphName = ComponentProps<typeof MaterialCommunityIcons>['name'];

/**
 * The kit's icon font, drawn as the kit draws it but hidden from screen readers on every platform:
 * each kit icon sits inside a control that carries its own name, and on web the kit's own icon is
 * an unnamed image that readers announce. The kit calls it as a plain function inside a context
 * consumer, so it may use no hooks; the one colour it sets, transparent, is the same in every palette.
 */
export function KitIcon({ name, color, size, direction, allowFontScaling, testID }: KitIconProps) {
  // A plain function call has no component of its own to keep the compiler's cache in.
  'use no memo';
  return (
    <MaterialCommunityIcons
      name={name as GlyphName}
      color={color}
      size={size}
      // A glyph in a control of fixed size keeps its size whatever the text size.
      allowFontScaling={allowFontScaling ?? false}
      dataSet={{ maxFontScale: 1 }}
      testID={testID}
      aria-hidden
      pointerEvents="none"
      selectable={false}
      style={{
        transform: [{ scaleX: direction === 'rtl' ? -1 : 1 }],
        lineHeight: size,
        backgroundColor: standardPalette.transparent,
      }}
    />
  );
}

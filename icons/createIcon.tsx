import { memo, type NamedExoticComponent } from 'react';
import { StyleSheet, View } from 'react-native';
import { SvgXml } from 'react-native-svg';

export type IconProps = {
  width?: number;
  height?: number;
  color?: string;
};

/** An icon component that accepts only the props named in `K`. */
export type IconComponent<K extends keyof IconProps = never> = NamedExoticComponent<
  Pick<IconProps, K>
>;

type Defaults = { width: number; height: number; color?: string };

/**
 * Builds an icon from its SVG document. Sizes and colour fall back to the icon's defaults only
 * when the caller passes nothing; icons are decorative, so screen readers skip them. An icon
 * redraws only when its own props change, not with every redraw of the bar or card around it.
 */
export function createIcon<K extends keyof IconProps = never>(
  name: string,
  xml: string,
  defaults: Defaults,
): IconComponent<K> {
  function Icon(props: Pick<IconProps, K>) {
    const {
      width = defaults.width,
      height = defaults.height,
      color = defaults.color,
    } = props as IconProps;
    return (
      <View
        style={[styles.box, { width, height }]}
        pointerEvents="none"
        aria-hidden
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
        testID={`icon-${name}`}
      >
        {/* `override` keeps the document text itself off the drawn element. */}
        <SvgXml
          xml={xml}
          width={width}
          height={height}
          color={color}
          override={{ width, height, color }}
        />
      </View>
    );
  }
  const Memo = memo(Icon);
  Memo.displayName = name;
  return Memo;
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
});

import type { FunctionComponent } from 'react';
import { StyleSheet, View } from 'react-native';
import { type JsxAST, parse, SvgAst } from 'react-native-svg';

export type IconProps = {
  width?: number;
  height?: number;
  color?: string;
};

/** An icon component that accepts only the props named in `K`. */
export type IconComponent<K extends keyof IconProps = never> = FunctionComponent<
  Pick<IconProps, K>
>;

type Defaults = { width: number; height: number; color?: string };

const documents = new Map<string, JsxAST | null>();

/**
 * Draws an icon's SVG document at the given size and colour. The document is read once for every
 * copy of the icon; SvgXml reads it again on each mount, which every screen with icons paid.
 */
export function IconDocument({ xml, width, height, color }: IconProps & { xml: string }) {
  let ast = documents.get(xml);
  if (ast === undefined) {
    ast = parse(xml);
    documents.set(xml, ast);
  }
  // `override` alone sets the drawn element's size and colour, as the caller asked.
  return <SvgAst ast={ast} override={{ width, height, color }} />;
}

/**
 * Builds an icon from its SVG document. Sizes and colour fall back to the icon's defaults only
 * when the caller passes nothing; icons are decorative, so screen readers skip them.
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
        <IconDocument xml={xml} width={width} height={height} color={color} />
      </View>
    );
  }
  Icon.displayName = name;
  return Icon;
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
});

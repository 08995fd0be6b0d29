import type { ReactNode } from "react";
import { Image, type ImageSourcePropType, type StyleProp, StyleSheet, View, type ViewStyle } from "react-native";

type PhotoProps = {
  source: ImageSourcePropType;
  /** The frame: its size, corners and the layout of whatever sits on the picture. */
  style?: StyleProp<ViewStyle>;
  /** What the picture shows, for a screen reader; without one the picture is decoration. */
  label?: string;
  /** Dims the picture alone, not what sits on it. */
  opacity?: number;
  children?: ReactNode;
};

/**
 * A photograph that covers its frame, cropped to it and centred. On the web a bundled picture
 * otherwise keeps its file's own size, so the picture is sized to the frame explicitly.
 */
export function Photo({ source, style, label, opacity, children }: PhotoProps) {
  return (
    <View style={[styles.frame, style]}>
      <Image
        source={source}
        accessibilityLabel={label}
        accessibilityIgnoresInvertColors
        resizeMode="cover"
        style={[styles.picture, opacity !== undefined && { opacity }]}
      />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { overflow: "hidden" },
  picture: { position: "absolute", top: 0, left: 0, width: "100%", height: "100%" },
});

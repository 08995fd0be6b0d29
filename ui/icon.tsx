import Ionicons from "@expo/vector-icons/Ionicons";
import type { ComponentProps } from "react";

/** The name of an icon of the app's one icon family. */
export type IconName = ComponentProps<typeof Ionicons>["name"];

/** Whether a name that arrives as plain text names an icon of the family. */
export const isIconName = (name: string): name is IconName =>
  Object.prototype.hasOwnProperty.call(Ionicons.glyphMap, name);

type IconProps = { name: IconName; size: number; color: string };

/**
 * An icon of the icon font. Its glyph is a private-use character that a screen reader would read out, and that
 * would join the name of the control around it, so it is hidden from accessibility on every platform: the
 * control is named by its own text or label.
 */
export function Icon({ name, size, color }: IconProps) {
  return (
    <Ionicons
      name={name}
      size={size}
      color={color}
      aria-hidden
      accessible={false}
      importantForAccessibility="no-hide-descendants"
      accessibilityElementsHidden
    />
  );
}

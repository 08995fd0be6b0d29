import type { ImageSourcePropType } from "react-native";

type ImageName =
  | "logo"
  | "avatar"
  | "hero"
  | "safari"
  | "serengeti"
  | "zanzibar"
  | "kilimanjaro"
  | "elephants"
  | "vehicle"
  | "hotel1"
  | "hotel2";

const serengeti: ImageSourcePropType = require("../../assets/images/serengeti.jpg");

/** The app's own pictures, bundled with the app. */
export const images: Readonly<Record<ImageName, ImageSourcePropType>> = {
  logo: require("../../assets/images/brand-logo.png"),
  avatar: require("../../assets/images/avatar.jpg"),
  hero: require("../../assets/images/hero.jpg"),
  safari: serengeti,
  serengeti,
  zanzibar: require("../../assets/images/zanzibar.jpg"),
  kilimanjaro: require("../../assets/images/kilimanjaro.jpg"),
  elephants: require("../../assets/images/elephants.jpg"),
  vehicle: require("../../assets/images/vehicle.jpg"),
  hotel1: require("../../assets/images/hotel1.jpg"),
  hotel2: require("../../assets/images/hotel2.jpg"),
};

/** The built-in picture for a package without a cover photograph; every package gets the same one. */
export function packagePhoto(slug: string): ImageSourcePropType {
  return images.serengeti;
}

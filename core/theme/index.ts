export { colors } from "./colors";
export { fontAssets, fonts } from "./fonts";
export { images, packagePhoto } from "./images";

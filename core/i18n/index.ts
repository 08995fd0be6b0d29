export { swahiliTexts } from "./swahili-texts";
export { statusLabel, translate } from "./translate";
export { type Translate, useT } from "./use-t";

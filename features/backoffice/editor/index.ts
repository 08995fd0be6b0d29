export { Editor } from "./editor";

/*
 * Opens the shared editor on the price form of one package.
 */
import { Editor } from "@/features/backoffice/editor";

export default function PriceRoute() {
  return <Editor kind="price" />;
}

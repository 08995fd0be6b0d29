/*
 * Opens the shared editor on notification settings, whose kind is named channels.
 */
import { Editor } from "@/features/backoffice/editor";

export default function ChannelsRoute() {
  return <Editor kind="channels" />;
}

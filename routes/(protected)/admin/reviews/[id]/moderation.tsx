/*
 * Opens the shared editor on the moderation form of one review.
 */
import { Editor } from "@/features/backoffice/editor";

export default function ReviewModerationRoute() {
  return <Editor kind="review-moderation" />;
}

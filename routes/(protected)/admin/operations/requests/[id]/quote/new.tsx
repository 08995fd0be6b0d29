/*
 * Starts a quote in the editor that also edits existing ones.
 */
import { QuoteEditor } from "@/features/backoffice/quotes/quote-editor";

export default function NewQuote() {
  return <QuoteEditor fresh />;
}

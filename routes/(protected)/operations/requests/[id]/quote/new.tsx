/*
 * Opens the quote editor as fresh; the id in the path is the request's.
 */
import { QuoteEditor } from "@/features/backoffice/quotes/QuoteEditor";

export default function NewQuote() {
  return <QuoteEditor fresh />;
}

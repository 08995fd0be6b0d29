export { QuoteEditor as default } from "@/features/backoffice/quotes/quote-editor";

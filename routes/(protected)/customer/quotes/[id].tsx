export { QuoteDetail as default } from "@/features/customer/quotes/quote-detail";

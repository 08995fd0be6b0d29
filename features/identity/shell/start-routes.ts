// The web export loads each route as a chunk of its own when it is first drawn, and React holds back
// content that replaces a loading fallback for up to 300 ms. The routes a cold start passes through (the
// start redirect and the visitor's and customer's home) are bundled with the root layout instead, so the
// first screen draws without a chunk round trip and without that wait. Every other route stays lazy.
import "@/routes/index";
import "@/routes/(public)/discover/index";
import "@/routes/(protected)/customer/(tabs)/explore";

// The web export loads each route as a chunk of its own when it is first needed, and React holds back
// content that replaces a loading fallback for up to 300 ms. What a cold start draws is imported by the app's
// entry instead, so it ships in the entry bundle and the first screen waits for no chunk: every layout (the
// router loads them all to build its tree), the start redirect, and the visitor's and customer's homes.
// Every other route stays lazy.
import "@/routes/_layout";
import "@/routes/(protected)/_layout";
import "@/routes/(protected)/admin/_layout";
import "@/routes/(protected)/admin/(tabs)/_layout";
import "@/routes/(protected)/customer/_layout";
import "@/routes/(protected)/customer/(tabs)/_layout";
import "@/routes/(protected)/guide/_layout";
import "@/routes/(protected)/guide/(tabs)/_layout";
import "@/routes/(protected)/operations/_layout";
import "@/routes/(protected)/operations/(tabs)/_layout";
import "@/routes/index";
import "@/routes/(public)/discover/index";
import "@/routes/(protected)/customer/(tabs)/explore";

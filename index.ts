// The router's own entry, with the brand fonts started before it and the first screen's routes bundled beside it.
import "@/features/identity/shell/start-fonts";
import "expo-router/entry";
import "@/features/identity/shell/start-routes";

/*
 * Registers the second slice, starting where the first one ends.
 */
import { kiswahiliScreens } from "./kiswahili-walk.mjs";

kiswahiliScreens(2, 4);

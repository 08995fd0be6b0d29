/*
 * Registers the first of four slices of the Kiswahili walk.
 */
import { kiswahiliScreens } from "./kiswahili-walk.mjs";

kiswahiliScreens(1, 4);

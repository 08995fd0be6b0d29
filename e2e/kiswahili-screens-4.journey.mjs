/*
 * Registers the last slice, taking whatever the rounded-up earlier ones leave.
 */
import { kiswahiliScreens } from "./kiswahili-walk.mjs";

kiswahiliScreens(4, 4);

/*
 * Registers the third slice; the total must match its siblings'.
 */
import { kiswahiliScreens } from "./kiswahili-walk.mjs";

kiswahiliScreens(3, 4);

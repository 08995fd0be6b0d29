/*
 * Gathers the scenes into one array for code that handles the whole set; a new scene must be
 * imported and also listed to be included.
 */
import type { Scene } from "../scene";
import { appIcon, avatar, logo } from "./brand";
import { elephants } from "./elephants";
import { hero } from "./hero";
import { hotel1, hotel2 } from "./hotels";
import { kilimanjaro } from "./kilimanjaro";
import { serengeti } from "./serengeti";
import { vehicle } from "./vehicle";
import { zanzibar } from "./zanzibar";

export const scenes: Scene[] = [
  logo,
  appIcon,
  avatar,
  hero,
  serengeti,
  zanzibar,
  kilimanjaro,
  elephants,
  vehicle,
  hotel1,
  hotel2,
];

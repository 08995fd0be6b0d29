/*
 * Registers the journey that answers every screen's reads with an empty list.
 */
import { faultAnswerJourney } from "./fault-answers.mjs";

faultAnswerJourney("list");

/*
 * Registers one test that plays levels 1 to 30 in sequence.
 */
import { playsLevels } from "./scriptedPlayer";

playsLevels(1, 30);

/*
 * Registers the shared playing tests for two groups between 11 and 20.
 */
import { describePlaysWell } from "./testing/playWell";

describePlaysWell([[11, 13, 15], [16, 18, 20]]);

/*
 * Registers the shared playing tests for two groups between 1 and 10.
 */
import { describePlaysWell } from "./testing/playWell";

describePlaysWell([[1, 3, 5], [6, 8, 10]]);

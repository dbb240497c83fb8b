/*
 * Registers the shared playing tests for two groups between 21 and 30.
 */
import { describePlaysWell } from "./testing/playWell";

describePlaysWell([[21, 24, 28], [29, 30]]);

import { PlatformFlags } from "../../platform/copies/basketball";
import { makeBasketballToolMgr, type BasketballToolMgr } from "./toolCopies";

/** The basketball race's tool kit. */
export const toolMgr: BasketballToolMgr = makeBasketballToolMgr(PlatformFlags);

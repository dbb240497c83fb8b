import { PlatformFlags } from "../../platform/copies/musicball";
import { makeMusicBallToolMgr, type MusicBallToolMgr } from "./toolCopies";

/** The music ball's tool kit. */
export const toolMgr: MusicBallToolMgr = makeMusicBallToolMgr(PlatformFlags);

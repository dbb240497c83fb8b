/*
 * Throws the player's ball on the first release after play has started. A ball made while the game
 * is READY queues its listening until the start. The throw sets the ball flying, arms its removal
 * and, when the player already stands on a platform, asks for the next ball.
 */
import { Event } from "../engine/input/Event";
import { Engine } from "../engine/Engine";
import { BallBase } from "./BallBase";
import { THROWS } from "./BasketGeometry";
import { Game_mgr, GameState } from "./Game_mgr";

/** The player's ball: made inactive at a landing, woken by the jump, thrown by the release that follows. */
export class PlayerBall extends BallBase {
  override onAwake(): void {
    const game = Game_mgr._instance;
    if (!game) return;
    if (game.gameState === GameState.READY) game.startCallbacks.push(() => this.listenRelease());
    else if (game.gameState === GameState.START) this.listenRelease();
  }

  private listenRelease(): void {
    if (!this.gone) Engine.stage.once(Event.MOUSE_UP, this, this.throwBall);
  }

  override onDestroy(): void {
    Engine.stage.off(Event.MOUSE_UP, this, this.throwBall);
  }

  private throwBall(): void {
    const game = Game_mgr._instance;
    if (this.gone || this.isLeave || !game) return;
    game.playShoot();
    const body = this.body;
    if (body) {
      body.gravity = { x: 0, y: THROWS.playerBallGravity, z: 0 };
      const [vx, vy, vz] = THROWS.playerBallVelocity;
      body.linearVelocity = { x: vx, y: vy, z: vz };
    }
    this.owner?.timerOnce(THROWS.playerBallLifeMs, this, this.Destroy_ball);
    this.setSpoot();
    // A landing before this release found the ball still unthrown and so gave no new one; the
    // replacement has to be asked for here.
    if (game.playerCtrl?.touchAble) {
      Engine.stage.event("GenBasket", game.player);
      game.showHandBall(true);
    }
  }
}

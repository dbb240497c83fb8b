import { Script } from "../engine/core/Script";
import type { Component } from "../engine/core/Component";
import { Animator } from "../engine/d3/Animator";
import { AnimatorState } from "../engine/d3/AnimatorState";
import { ParticleSystem } from "../engine/d3/ParticleSystem";
import type { Sprite3D } from "../engine/d3/Sprite3D";
import { SoundManager } from "../engine/audio/SoundManager";
import { SceneManager } from "../engine/scene/SceneManager";
import { Vector3 } from "../engine/math/Vector3";
import { platformAdapter } from "../platform/copies/basketball";
import { BallBase } from "./BallBase";
import { BallNameMgr } from "./BallNames";
import { BasketCamera } from "./BasketCamera";
import { BasketSwitch, InsertAdShow } from "./BasketHost";
import { AUDIO, SCENES } from "./BasketPaths";
import { Game_mgr, GameState } from "./Game_mgr";
import { PlatformMover } from "./PlatformMover";
import { PlayerBall } from "./PlayerBall";
import { RobotBallCtrl } from "./RobotBallCtrl";
import { RobotCtrl } from "./RobotCtrl";

/** Shake states the chest has, one per duel goal until the tenth. */
export const SHAKE_STATES = 10;
/** The congratulation particles play again this often after a win (ms), and this many of them. */
export const CONGRATULATION_MS = 2000;
export const CONGRATULATION_COUNT = 7;
/** The chest reward opens this long after a duel is won (ms). */
export const COIN_UI_DELAY_MS = 2000;
export const GOAL_VOLUME = 0.5;
/** Where the winner is sent, out of sight. */
const AWAY = new Vector3(10000, 800, 0);

const child = (n: Sprite3D | null | undefined, name: string): Sprite3D | null => (n?.getChildByName(name) as Sprite3D | null | undefined) ?? null;

/**
 * The goal script on a hoop's trigger. On a race platform a ball through the hoop moves its thrower
 * onto this platform when it lies ahead, and the finish hoop ends the race (once: a win or a loss
 * sets `IsOver`, so a later ball there decides nothing). On a duel platform each goal shakes the
 * chest and the first side to five wins.
 */
export class GoalTrigger extends Script {
  static get isAndroid(): boolean {
    return BasketSwitch.isAndroid;
  }
  static set isAndroid(v: boolean) {
    BasketSwitch.isAndroid = v;
  }

  IsOver = false;
  totalCount = 5;
  PlayerBallCount = 0;
  RobotBallCount = 0;
  aniNames: string[] = Array.from({ length: SHAKE_STATES }, (_, i) => `shakes${i + 1}`);
  aniIndex = 0;
  private platform: Sprite3D | null = null;
  private chest: Sprite3D | null = null;
  private chestAni: Animator | null = null;
  private camTarget: Vector3 | null = null;

  override onAwake(): void {
    const platform = (this.owner?.parent?.parent as Sprite3D | null) ?? null;
    this.platform = platform;
    this.chest = child(platform, "Chest");
    const ani = this.chest?.getComponent(Animator) ?? null;
    this.chestAni = ani;
    const base = ani?.getDefaultState() ?? null;
    if (ani && base) {
      base.clipEnd = 0;
      for (const name of this.aniNames) {
        const s = new AnimatorState(name, base.clip, false);
        s.clipStart = 0;
        s.clipEnd = 1;
        ani.addState(s);
      }
    }
    const game = Game_mgr._instance;
    const shine = game?.shineParticle ?? null;
    if (!game || !shine) return;
    if (game.isDuelLevel()) {
      const at = child(platform, "ShinePos")?.transform.position;
      if (at) shine.transform.setPosition(at.x, at.y, at.z);
      shine.getComponent(ParticleSystem)?.play();
    } else shine.getComponent(ParticleSystem)?.stop();
  }

  override onTriggerEnter(other: Component): void {
    const ballNode = other.owner as Sprite3D | null;
    const ball = ballNode?.getComponent(BallBase) ?? null;
    const game = Game_mgr._instance;
    if (!ball || !ballNode || !game || !this.platform) return;
    const into = child(this.platform, "Basket")?.getChildByName("IntoParticlePos") as Sprite3D | null;
    if (into) game.playGoalParticle(into.transform.position);
    const ch = SoundManager.playSound(AUDIO.intoBall, 1);
    if (ch) ch.volume = GOAL_VOLUME;
    const isPlayers = ballNode.name === BallNameMgr.getIns().BallName && ball instanceof PlayerBall;
    if (this.chest?.active) return this.DealFinal(isPlayers);
    const cam = child(this.platform, "cameraPosition")?.transform.position;
    if (cam) this.camTarget = new Vector3(cam.x, cam.y, cam.z);
    this.breakBoard();
    if (isPlayers) {
      platformAdapter.vibrate();
      this.PlayerMove();
    } else if (ball instanceof RobotBallCtrl) this.RobotMove(ball);
  }

  private get isFinish(): boolean {
    return this.platform?.name === "Finish";
  }

  private breakBoard(): void {
    if (this.isFinish || !this.platform) return;
    const board = child(this.platform, "BasketPlatform");
    const glass = child(board, "Plexiglass");
    if (!glass) return;
    glass.destroy();
    const boom = child(this.platform, "ExplosionParticlePos")?.transform.position;
    const into = (child(this.platform, "Basket")?.getChildByName("IntoParticlePos") as Sprite3D | null)?.transform.position;
    if (boom && into) Game_mgr._instance?.PlayPaiticle(boom, into);
  }

  private PlayerMove(): void {
    const game = Game_mgr._instance!;
    const player = game.player;
    const ctrl = game.playerCtrl;
    if (!player || !ctrl || !this.platform) return;
    ctrl.body?.clearForces();
    const actorPos = child(this.platform, "actorPos")?.transform.position;
    if (!actorPos) return;
    const cam = BasketCamera._instance;
    if (this.isFinish) {
      if (game.gameState === GameState.OVER || this.IsOver) return;
      game.gameover();
      if (cam && this.camTarget) cam.setTarget(this.camTarget);
      this.IsOver = true;
      cam?.RotateCam();
      void SceneManager.open(SCENES.end, false);
      InsertAdShow(game.level);
      SoundManager.playSound(AUDIO.victory, 1);
      this.InitRobotState();
      this.owner?.timerLoop(CONGRATULATION_MS, this, this.congratulate);
      this.congratulate();
      player.transform.translate(AWAY, false);
      game.showVictory(actorPos);
      return;
    }
    const p = player.transform.position;
    if (this.platform.transform.position.z <= p.z) return;
    if (cam && this.camTarget) cam.setTarget(this.camTarget);
    // The player keeps its height above its last landing, but never comes down below the new
    // platform's standing level: a landing height taken from a touch in mid-air (a block, a
    // backboard) would otherwise put it under the floor, to fall for ever.
    const dy = Math.max(actorPos.y - ctrl.initPosY, actorPos.y - p.y);
    player.transform.translate({ x: 0, y: dy, z: actorPos.z - p.z }, false);
  }

  private congratulate(): void {
    const confetti = child(this.platform, " CongratulationParticle");
    if (!confetti) return;
    for (let i = 0; i < CONGRATULATION_COUNT && i < confetti.numChildren; i++) (confetti.getChildAt(i) as Sprite3D).getComponent(ParticleSystem)?.play();
  }

  private RobotMove(ball: RobotBallCtrl): void {
    const game = Game_mgr._instance!;
    const robot = ball.actor;
    const ctrl = robot?.getComponent(RobotCtrl) ?? null;
    if (!robot || !ctrl || robot.destroyed) return;
    ctrl.body?.clearForces();
    const index = this.platform?.getComponent(PlatformMover)?.curIndex ?? -1;
    const target = game.Classic[index];
    if (!target) return;
    const at = target.transform.position;
    if (!this.isFinish) {
      const p = robot.transform.position;
      robot.transform.translate({ x: 0, y: at.y + 1 - ctrl.initPosY, z: at.z + 2 - p.z }, false);
    }
    const current = ctrl.ballScr;
    if (current && !current.isLeave && !current.gone) {
      const p = robot.transform.position;
      current.node3d.transform.setPosition(p.x, p.y, p.z);
      if (current instanceof RobotBallCtrl) current.initState();
      ctrl.clearTime();
      ctrl.creatrTime();
    }
    if (this.isFinish && !this.IsOver && game.gameState !== GameState.OVER) {
      game.gameState = GameState.OVER;
      this.IsOver = true;
      BasketCamera._instance?.LoseCam();
      game.Close_MouseDown();
      this.InitRobotState();
      void SceneManager.open(SCENES.restart, false);
      SoundManager.playSound(AUDIO.lose, 1);
    }
  }

  private DealFinal(isPlayers: boolean): void {
    const game = Game_mgr._instance!;
    if (this.aniIndex < this.aniNames.length) this.chestAni?.play(this.aniNames[this.aniIndex++]!);
    if (isPlayers) {
      platformAdapter.vibrate();
      this.PlayerBallCount++;
      if (this.PlayerBallCount >= this.totalCount && game.gameState !== GameState.OVER) {
        game.gameState = GameState.OVER;
        SceneManager.close(SCENES.finals, "FinalsUI");
        game.Close_MouseDown();
        InsertAdShow(game.level);
        SoundManager.playSound(AUDIO.victory, 1);
        this.PlayerBallCount = 0;
        this.InitRobotState();
        this.chestAni?.play("Chests");
        BasketCamera._instance?.CamPushForward();
        this.owner?.timerOnce(COIN_UI_DELAY_MS, this, () => void SceneManager.open(SCENES.coin, false));
      }
      game.GetScore(this.PlayerBallCount, true);
      return;
    }
    this.RobotBallCount++;
    if (this.RobotBallCount >= this.totalCount && game.gameState !== GameState.OVER) {
      game.Close_MouseDown();
      InsertAdShow(game.level);
      void SceneManager.open(SCENES.restart, false);
      SoundManager.playSound(AUDIO.lose, 1);
      this.RobotBallCount = 0;
      game.gameState = GameState.OVER;
      this.InitRobotState();
      SceneManager.close(SCENES.finals, "FinalsUI");
    }
    game.GetScore(this.RobotBallCount, false);
  }

  /** Robots back to their places, without balls or jump timers. */
  InitRobotState(): void {
    const list = Game_mgr._instance?.needResetSprites ?? [];
    for (let i = 2; i < list.length; i++) list[i]!.resetBaseState();
  }
}

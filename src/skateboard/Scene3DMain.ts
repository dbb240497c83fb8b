/*
 * The start-up runs as a chain of callbacks: the constructor loads the scene, the scene's arrival
 * requests the track prefab, and the prefab's arrival builds the track, the racers and the player
 * before asking for the sky and ground textures. Each link first checks whether the visit is still
 * alive. After that the class is driven by events: racers report their positions, a sort turns
 * these into the player's rank, and GameReset builds the next race on the same scene. Static
 * fields and Race hold what the other views need of the current visit.
 */
import { Log } from "../engine/core/Log";
import { Random } from "../engine/core/Random";
import { Camera } from "../engine/d3/Camera";
import type { Material } from "../engine/d3/Material";
import { MeshSprite3D } from "../engine/d3/MeshSprite3D";
import type { Scene3D } from "../engine/d3/Scene3D";
import { Sprite3D } from "../engine/d3/Sprite3D";
import { Texture3D, TextureCube } from "../engine/d3/Texture3D";
import { Engine } from "../engine/Engine";
import { Loader } from "../engine/loader/Loader";
import { Loader3D } from "../engine/loader/Loader3D";
import { PhysicsCollider } from "../engine/physics/PhysicsCollider";
import { ActionManager } from "./ActionManager";
import { EventRegistry } from "./EventRegistry";
import { GetInstate } from "./GetInstate";
import { LoadProgress, type ProgressHandlerFn } from "./LoadProgress";
import { MusicManage } from "./MusicManage";
import { NpcRunner } from "./NpcRunner";
import { PlayerRunner } from "./PlayerRunner";
import { RaceConfig } from "./RaceConfig";
import { RacePaths } from "./RacePaths";
import { RaceGroups } from "./RaceRays";
import { Race, RaceState } from "./RaceState";
import { RaceStore } from "./RaceStore";
import type { Ranking } from "./RaceTypes";
import { Runway } from "./Runway";
import { ShaderCompile } from "./ShaderCompile";
import { SkinReplace } from "./SkinReplace";

/** Where the race's 3D scene sits among the stage's children: behind the 2D views. */
export const SCENE_DRAW_ORDER = -1;
/** The stage child the home button destroys. */
export const SCENE_NODE_NAME = "Scene3D";

/**
 * The race's scene controller, made by the loading view: it restores the stored skins and grades,
 * loads sounds, the main scene, the track prefab and the sky and ground pairs, builds each race's
 * track, places the racers and the player, and ranks the player with hidden racers standing in
 * for a larger field. A load that lands after the visit ended is dropped and freed.
 */
export class Scene3DMain {
  static Instate: Scene3DMain | null = null;
  static newScene: Scene3D | null = null;
  static Main: Sprite3D | null = null;
  /**
   * Ground texture and sky cube, paired. It stays empty until the preload succeeds, and Reset then
   * leaves the sky and ground as they are.
   */
  static MatArr: Array<[Texture3D, TextureCube]> = [];

  static get State(): RaceState {
    return Race.State;
  }

  static set State(s: RaceState) {
    Race.State = s;
  }

  static get Runway(): Runway | null {
    return Race.Runway;
  }

  static get ProgressHandler(): ProgressHandlerFn | null {
    return LoadProgress.ProgressHandler;
  }

  static set ProgressHandler(fn: ProgressHandlerFn | null) {
    LoadProgress.ProgressHandler = fn;
  }

  /**
   * How many hidden racers are ahead of the visible group. The player's zero-based rank is this
   * number plus the player's place in the sorted list.
   */
  RelativeRanking = 0;
  /**
   * The last rank sent out, zero-based; the start screen adds 1 before showing it.
   */
  MainRanking = 6;
  RankingStack: Ranking[] = [];
  /**
   * Kept in the order of RaceConfig.Init_NPC_Position, because Reset uses the array position to
   * find each racer's start row.
   */
  NPCArr: NpcRunner[] = [];
  /**
   * The same runners keyed by node id, which is how Sort gets from a ranking entry to its runner.
   * The player has no entry here.
   */
  NPCDic = new Map<number, NpcRunner>();
  /**
   * Coins hidden by EatGold during the race, held so that Celebrate can show them again.
   */
  Gold: Sprite3D[] = [];
  TotalRanking = 17;
  player: PlayerRunner | null = null;
  lu: Sprite3D | null = null;
  /** The prefab the sections and props are read from. */
  prefab: Sprite3D | null = null;
  /** False once the visit has ended: late loads are dropped. */
  alive = true;

  private readonly sorted: Ranking[] = [];

  /**
   * The runway must exist before wake, since the prefab callback reads it from Race. Clearing the
   * statics keeps a previous visit's scene and textures from being taken for this one's.
   */
  constructor() {
    Race.Runway = new Runway();
    Scene3DMain.Instate = this;
    Race.State = RaceState.UI;
    Scene3DMain.newScene = null;
    Scene3DMain.Main = null;
    Scene3DMain.MatArr = [];
    this.wake();
  }

  private wake(): void {
    // Comes first because the speeds and default skins used later are read from RaceConfig.
    RaceStore.applyToConfig();
    GetInstate(MusicManage).Load(RaceConfig.MusicResAndroid);
    const progress = GetInstate(LoadProgress);
    void Loader3D.loadScene(
      RacePaths.mainScene,
      (scene) => this.sceneLoaded(scene),
      (f) => this.notice(RacePaths.mainScene, f),
    );
    const reg = EventRegistry.Instate;
    reg.RegisterOne("GameReset", this, this.Reset);
    reg.RegisterOne("Ranking", this, this.Ranking);
    reg.RegisterOne("RankingSort", this, this.Sort);
    reg.RegisterOne("Celebrate", this, this.Celebrate);
    reg.RegisterOne("EatGold", this, this.EatGold);
    reg.RegisterOne("Scene3DMainUpdateRanking", this, this.UpdateRanking);
    GetInstate(ShaderCompile).Compile();
    void progress;
  }

  /**
   * Each load reports under its own part name, and the handler receives the combined value rather
   * than this one fraction.
   */
  private notice(part: string, fraction: number): void {
    if (!this.alive) return;
    const p = GetInstate(LoadProgress);
    p.Progress(part, fraction);
    LoadProgress.ProgressHandler?.(p.Value);
  }

  private sceneLoaded(scene: Scene3D | null): void {
    if (!this.alive) {
      scene?.destroy();
      return;
    }
    if (!scene) {
      Log.error(`Scene3DMain: "${RacePaths.mainScene}" did not load`);
      return;
    }
    // The prefab is requested only once the scene is stored, because prefabLoaded gives up when
    // newScene is null.
    GetInstate(LoadProgress).Complete(RacePaths.mainScene);
    Scene3DMain.newScene = scene;
    void Loader3D.loadPrefab(
      RacePaths.trackPrefab,
      (prefab) => this.prefabLoaded(prefab),
      (f) => this.notice(RacePaths.trackPrefab, f),
    );
  }

  /**
   * The order matters here: templates are registered before the track is created, and the racers
   * are collected before rankingStart counts them.
   */
  private prefabLoaded(prefab: Sprite3D | null): void {
    const scene = Scene3DMain.newScene;
    if (!this.alive || !scene) {
      prefab?.destroy();
      return;
    }
    if (!prefab) {
      Log.error(`Scene3DMain: "${RacePaths.trackPrefab}" did not load`);
      return;
    }
    this.prefab = prefab;
    GetInstate(ActionManager).RemoveAll();
    const runway = Race.Runway as Runway;
    const templates = prefab.getChildByName("prefab");
    const props = prefab.getChildByName("Prop");
    for (const s of (templates?.children ?? []) as Sprite3D[]) runway.AddRunType(s);
    if (props instanceof Sprite3D) runway.AddPropType(props);
    const sections = runway.Creator();
    const placed = runway.CreatorProp();
    const lu = new Sprite3D("lu");
    this.lu = lu;
    // The home button finds the scene on the stage by this name.
    scene.name = SCENE_NODE_NAME;
    scene.zOrder = SCENE_DRAW_ORDER;
    Engine.stage.addChild(scene);
    scene.addChild(lu);
    for (const s of sections) lu.addChild(s);
    // Runs while lu holds only the sections, so the props added next keep their own collision
    // settings.
    this.trackColliders(lu);
    for (const p of placed) lu.addChild(p);
    const main = scene.findByName("Sphere");
    Scene3DMain.Main = main instanceof Sprite3D ? main : null;
    const noderoot = scene.addChild(new Sprite3D("noderoot"));
    const npcRoot = scene.findByName("NPCRoot");
    const racers = (npcRoot?.children ?? []) as Sprite3D[];
    // The slice stops at the last start row: with 8 nodes and 6 rows, the last 2 nodes get no
    // runner and the lookup below cannot run past the table.
    racers.slice(0, RaceConfig.Init_NPC_Position.length).forEach((node, e) => {
      const npc = node.addComponent(NpcRunner);
      npc.Init(noderoot);
      const [index, angle, inc] = RaceConfig.Init_NPC_Position[e];
      npc.Reset(index, angle);
      npc.Input(10, this.targetSpeed(), inc);
      this.NPCArr.push(npc);
      npc.NodeIndex = e;
      this.NPCDic.set(node.id, npc);
    });
    this.rankingStart();
    if (Scene3DMain.Main) this.player = Scene3DMain.Main.addComponent(PlayerRunner);
    GetInstate(LoadProgress).Complete(RacePaths.trackPrefab);
    // Each pair gives two addresses to load, so 3 pairs make 6.
    const urls = RaceConfig.ResArr.flatMap(([tex, cube]) => [tex, RacePaths.cubeFolder + cube]);
    void Loader.load(
      urls,
      (ok) => this.onPreLoadFinish(ok === true),
      (f) => this.notice("resourcemat", f),
    );
    const camera = scene.findByName("Main Camera");
    if (camera instanceof Camera && this.player) GetInstate(SkinReplace).Init(camera, this.player, npcRoot instanceof Sprite3D ? npcRoot : null);
    this.randomSkins();
  }

  /**
   * A failed load still completes its progress part, so the bar is not left waiting; the scene
   * then keeps the sky it came with.
   */
  private onPreLoadFinish(ok: boolean): void {
    if (!this.alive) return;
    if (ok) {
      Scene3DMain.MatArr = [];
      for (const [tex, cube] of RaceConfig.ResArr) {
        const t = Loader.getRes(tex);
        const c = Loader.getRes(RacePaths.cubeFolder + cube);
        const texture = t instanceof Texture3D ? t : Texture3D.get(tex);
        // A pair whose cube is missing is dropped whole, so every entry in MatArr has a usable
        // sky.
        if (c instanceof TextureCube) Scene3DMain.MatArr.push([texture, c]);
      }
      const first = Scene3DMain.MatArr[0];
      if (first && Scene3DMain.newScene) Scene3DMain.newScene.sky.texture = first[1];
    }
    GetInstate(LoadProgress).Complete("resourcemat");
  }

  /**
   * Draws a whole-number speed between two fractions of the maximum. With a range of 0.8 to 1 and
   * a maximum of 50, the bounds are 40 and 50, and a draw of 0.5 gives 45.
   */
  private targetSpeed(): number {
    const a = RaceConfig.BeginEndRange.x * RaceConfig.MaxSpeed;
    const b = RaceConfig.BeginEndRange.y * RaceConfig.MaxSpeed;
    return Math.floor(a + Random.random() * (b - a));
  }

  private trackColliders(lu: Sprite3D): void {
    lu.traverse((n) => {
      const c = n.getComponent(PhysicsCollider);
      if (!c) return;
      // Reset applies the same three values to later tracks, so a change here must be made there
      // too.
      c.collisionGroup = RaceGroups.track;
      c.friction = 0.2;
      c.restitution = 0;
    });
  }

  /**
   * Places the player last in the visible group at the rank the level asks for. With a row of 17
   * and 12 and 6 visible racers, 12 - 6 - 1 leaves 5 hidden racers ahead; the player behind the 6
   * visible ones has rank 11, shown as 12. A level without a row starts last in the default field.
   */
  private rankingStart(): void {
    const level = RaceStore.level();
    const row = RaceConfig.TotalRankingConfig[level];
    const visible = this.NPCArr.length;
    if (row) {
      this.RelativeRanking = row[1] - visible - 1;
      this.TotalRanking = row[0];
    } else {
      this.RelativeRanking = RaceConfig.TotalRanking - visible - 1;
      this.TotalRanking = RaceConfig.TotalRanking;
    }
  }

  private randomSkins(): void {
    for (const npc of this.NPCArr) {
      // The skin holder sits at a fixed place under the body; a racer lacking any step of the path
      // is skipped.
      const holder = npc.body.getChildAt(1)?.getChildAt(0)?.getChildAt(0)?.getChildAt(0) ?? null;
      if (holder instanceof Sprite3D) Scene3DMain.RandomSkin(holder);
    }
  }

  static RandomSkin(holder: Sprite3D): void {
    const n = holder.numChildren;
    // With one skin or none there is nothing to choose, and the holder stays as it is.
    if (n <= 1) return;
    for (const c of holder.children) c.active = false;
    (holder.getChildAt(Math.floor(Random.random() * n)) as Sprite3D).active = true;
  }

  /**
   * Keeps one entry per id, so Sort counts no racer twice.
   */
  Ranking(id: number, index: number): void {
    const r = this.RankingStack.find((x) => x.id === id);
    if (r) r.index = index;
    else this.RankingStack.push({ id, index });
  }

  /** Ranks the player among the visible racers and moves or holds those too far from the player. */
  Sort(playerId: number, t: number): void {
    const list = this.sorted;
    list.length = 0;
    for (const r of this.RankingStack) list.push(r);
    // stable: racers on one index keep their previous order
    list.sort((a, b) => b.index - a.index);
    // The sorted order is written back so that the next sort starts from it, which is what makes
    // ties keep their order between calls.
    this.RankingStack.length = 0;
    for (const r of list) this.RankingStack.push(r);
    const place = list.findIndex((r) => r.id === playerId);
    if (place < 0) return;
    // Taken before the loop moves anyone. With 5 hidden ahead and the player third in the list,
    // place is 2 and the rank is 7, shown as 8.
    const rank = this.RelativeRanking + place;
    let s = this.RelativeRanking;
    // The number of hidden racers in all. When s equals it, every hidden racer is ahead and none
    // is left behind to trade places with.
    const max = this.TotalRanking - list.length;
    const range = RaceConfig.ShowNpcRange;
    // A visible racer too far ahead is sent back and counted as hidden ahead, so s rises; one too
    // far behind is sent forward in place of a hidden one, so s falls. The place in the list
    // shifts the other way, which keeps the player's rank steady. At max a racer too far ahead is
    // held instead, until it is in range again. At zero nobody is moved.
    for (const rec of list) {
      if (rec.id === playerId) continue;
      const npc = this.NPCDic.get(rec.id);
      if (!npc || npc.Bethrown || s === 0) continue;
      const d = rec.index - t;
      if (s === max) {
        if (d > range) npc.ISMotion = false;
        else if (-d > range) {
          if (npc.ForwardRefresh(t)) s--;
        } else npc.ISMotion = true;
      } else if (d > range) {
        if (npc.BackRefresh(t)) s++;
      } else if (-d > range) {
        if (npc.ForwardRefresh(t)) s--;
      }
    }
    this.RelativeRanking = s;
    if (rank !== this.MainRanking) {
      const reg = EventRegistry.Instate;
      reg.Distribute("UpdateRanking", rank);
      this.MainRanking = rank;
      reg.Distribute("ReplaceVictory", rank <= 0);
    }
  }

  Celebrate(): void {
    const anim = this.player?.anim;
    const reg = EventRegistry.Instate;
    // MainRanking is zero-based, hence the 1: with a limit of 3, rank 2 still celebrates and rank
    // 3 fails.
    if (this.MainRanking + 1 <= RaceConfig.GreaterMaxRanking) {
      anim?.BodyPlay("victory1");
      reg.Distribute("playSound", 4);
      if (this.MainRanking === 0) reg.Distribute("ReplaceVictory", true);
    } else {
      anim?.BodyPlay("fail1");
      reg.Distribute("playSound", 5);
    }
    for (const g of this.Gold) if (!g.destroyed) g.active = true;
    this.Gold = [];
  }

  EatGold(node: Sprite3D): void {
    this.Gold.push(node);
    // Only switched off, not destroyed, because Celebrate switches it on again.
    node.active = false;
  }

  /** The rank the start screen shows at a race start: the player counted last; kept as the last rank. */
  UpdateRanking(): void {
    const rank = this.RelativeRanking + this.NPCArr.length;
    this.MainRanking = rank;
    EventRegistry.Instate.Distribute("UpdateRanking", rank);
  }

  /** The next race: a new track, a random sky and ground, everyone back at the start. */
  Reset(): void {
    const scene = Scene3DMain.newScene;
    const runway = Race.Runway;
    if (!scene || !runway || !this.lu) return;
    GetInstate(ActionManager).RemoveAll();
    const reg = EventRegistry.Instate;
    reg.Distribute("ReplaceVictory", false);
    // The old track goes back to the runway before new sections are requested from it.
    runway.AddPool(this.lu);
    const sections = runway.Creator();
    const lu = new Sprite3D("lu");
    this.lu = lu;
    scene.addChild(lu);
    for (const s of sections) lu.addChild(s);
    const pairs = Scene3DMain.MatArr;
    let shared: Material | null = null;
    const pair = pairs.length > 0 ? pairs[Math.floor(Random.random() * pairs.length)] : null;
    if (pair) scene.sky.texture = pair[1];
    lu.traverse((n) => {
      const c = n.getComponent(PhysicsCollider);
      if (c) {
        c.collisionGroup = RaceGroups.track;
        c.friction = 0.2;
        c.restitution = 0;
      }
      if (pair && n instanceof MeshSprite3D) {
        // The first mesh's material receives the ground texture and all later meshes share it, so
        // one change covers the track. The props join after this walk and keep their own
        // materials.
        if (!shared) {
          shared = n.meshRenderer.material;
          shared.albedoTexture = pair[0];
        } else n.meshRenderer.material = shared;
      }
    });
    for (const p of runway.CreatorProp()) lu.addChild(p);
    this.player?.Reset();
    this.NPCArr.forEach((npc, e) => {
      const [index, angle, inc] = RaceConfig.Init_NPC_Position[e];
      npc.Reset(index, angle);
      npc.Input(10, this.targetSpeed(), inc);
    });
    // Read again here because the level may have risen since the last race.
    this.rankingStart();
    reg.Distribute("ShowBeginView");
    this.randomSkins();
  }

  /** Ends the visit: timers and loops stop, the scene goes, late loads are dropped. */
  destroy(): void {
    // Set first, so a load that ends during or after the teardown finds the visit over and frees
    // its result.
    this.alive = false;
    Race.Runway?.destroy();
    Scene3DMain.newScene?.destroy();
    Scene3DMain.newScene = null;
    Scene3DMain.Main = null;
    this.prefab?.destroy();
    this.prefab = null;
    // A newer visit may already have taken this place, and its reference must survive.
    if (Scene3DMain.Instate === this) Scene3DMain.Instate = null;
  }
}

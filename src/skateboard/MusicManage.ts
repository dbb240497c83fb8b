import { SoundManager } from "../engine/audio/SoundManager";
import { Loader } from "../engine/loader/Loader";
import { EventRegistry } from "./EventRegistry";
import { GetInstate } from "./GetInstate";
import { LoadProgress } from "./LoadProgress";

/** The race's sounds by id: effects, effects that never stack, and the looping background music. */
export class MusicManage {
  dic: Readonly<Record<number, string>> = {};
  IsComplete: Record<number, boolean> = {};
  isover = false;
  /** Whether this visit's music is playing (the home button stops it). */
  private musicOn = false;

  constructor() {
    const reg = EventRegistry.Instate;
    reg.RegisterOne("PlayBG", this, this.PlayBG);
    reg.RegisterOne("playSound", this, this.Play);
    reg.RegisterOne("playSoundCall", this, this.PlayCall);
  }

  /** Preloads every sound of the table; when done the music starts and the load part completes. */
  Load(table: Readonly<Record<number, string>>): void {
    this.dic = table;
    for (const id of Object.keys(table)) this.IsComplete[Number(id)] = true;
    const progress = GetInstate(LoadProgress);
    void Loader.load(
      Object.values(table),
      (ok) => {
        this.isover = ok === true;
        EventRegistry.Instate.Distribute("PlayBG", 1);
        progress.Complete("MusicManageAll");
      },
      (f) => progress.Progress("MusicManageAll", f),
      Loader.SOUND,
    );
  }

  Play(id: number): void {
    const url = this.dic[id];
    if (this.isover && url) SoundManager.playSound(url);
  }

  PlayCall(id: number): void {
    const url = this.dic[id];
    if (!this.isover || !url || this.IsComplete[id] === false) return;
    this.IsComplete[id] = false;
    const channel = SoundManager.playSound(url, 1, () => (this.IsComplete[id] = true));
    if (!channel) this.IsComplete[id] = true;
  }

  PlayBG(id: number): void {
    const url = this.dic[id];
    if (!this.isover || !url) return;
    SoundManager.playMusic(url, 0);
    this.musicOn = true;
  }

  /** Stops the music this visit started (leaving the game). */
  stop(): void {
    if (this.musicOn) SoundManager.stopMusic();
    this.musicOn = false;
  }
}

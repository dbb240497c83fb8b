import type { InnerAudioContext } from "../../engine/bridge/MiniGameRuntimeApi";
import { MiniGameRuntimes } from "../../engine/bridge/MiniGameRuntimes";
import type { UserDataSongFiles, VivoSongFiles } from "../RuntimeSongFiles";

/** How the fake store answers. */
export interface SongStoreSetup {
  /** Paths that exist from the start. */
  stored?: readonly string[];
  download?: "ok" | "fail";
  /** The HTTP status of a user-data download (200 by default). */
  status?: number;
  /** The temporary file a vivo download names (null: none). */
  temp?: string | null;
  rename?: boolean;
  move?: boolean;
  /** Downloads wait for `answerDownloads` instead of answering at once. */
  defer?: boolean;
}

/** A runtime's song player as the fake hands it out: what it plays and whether it plays. */
export interface FakeSong extends InnerAudioContext {
  playing: boolean;
  stopped: boolean;
}

/**
 * Test support: the file store of a mini-game runtime (vivo's access, download, rename and move;
 * the others' user-data folder, access check and download), with its audio context. Every call
 * that writes is kept in `trace`, every path looked up in `accessed`, every song made in `songs`.
 */
export class FakeSongStore {
  readonly trace: string[] = [];
  readonly accessed: string[] = [];
  readonly songs: FakeSong[] = [];
  private readonly files: Set<string>;
  private readonly waiting: Array<() => void> = [];

  constructor(private readonly setup: SongStoreSetup) {
    this.files = new Set(setup.stored ?? []);
  }

  readonly vivo: VivoSongFiles = {
    accessFile: ({ uri }) => {
      this.accessed.push(uri);
      return this.files.has(uri) ? "true" : "false";
    },
    download: (o) => {
      this.trace.push("download " + o.url);
      this.answer(() => {
        if (this.setup.download === "fail") return o.fail?.("offline");
        const temp = this.setup.temp === undefined ? "internal://tmp/dl-1" : this.setup.temp;
        if (temp) this.files.add(temp);
        o.success?.({ tempFilePath: temp ?? undefined });
      });
    },
    rename: (o) => this.moveFile("rename", o.srcUri, o.dstUri, this.setup.rename !== false, o),
    move: (o) => this.moveFile("move", o.srcUri, o.dstUri, this.setup.move !== false, o),
  };

  readonly userData: UserDataSongFiles = {
    env: { USER_DATA_PATH: "ttfile://user" },
    getFileSystemManager: () => ({
      access: (o) => {
        this.accessed.push(o.path);
        if (this.files.has(o.path)) o.success?.(undefined);
        else o.fail?.("no such file");
      },
    }),
    downloadFile: (o) => {
      this.trace.push(`downloadFile ${o.url} -> ${o.filePath}`);
      this.answer(() => {
        if (this.setup.download === "fail") return o.fail?.("offline");
        this.files.add(o.filePath);
        o.success?.({ statusCode: this.setup.status ?? 200 });
      });
    },
  };

  /** Registers the vivo calls (with an audio context) as the quick-game runtime. */
  registerVivo(): this {
    MiniGameRuntimes.set("quickGame", { ...this.vivo, createInnerAudioContext: () => this.song() } as never);
    return this;
  }

  /** Registers the user-data calls (with an audio context) as the runtime of `kind`. */
  registerUserData(kind: "quickGame" | "wechat" | "qq" | "byteDance"): this {
    MiniGameRuntimes.set(kind, { ...this.userData, createInnerAudioContext: () => this.song() } as never);
    return this;
  }

  /** Answers the deferred downloads, oldest first (a list given picks them by order of asking). */
  answerDownloads(order?: readonly number[]): void {
    const all = this.waiting.splice(0);
    for (const i of order ?? all.map((_, k) => k)) all[i]?.();
  }

  private answer(fn: () => void): void {
    if (this.setup.defer) this.waiting.push(fn);
    else fn();
  }

  private moveFile(call: string, from: string, to: string, ok: boolean, o: { success?: (v: unknown) => void; fail?: (e: unknown) => void }): void {
    this.trace.push(`${call} ${from} -> ${to}`);
    if (!ok || !this.files.has(from)) return o.fail?.("cannot " + call);
    this.files.delete(from);
    this.files.add(to);
    o.success?.(to);
  }

  private song(): FakeSong {
    const s: FakeSong = {
      src: "",
      loop: false,
      volume: 1,
      playing: false,
      stopped: false,
      play: () => void (s.playing = true),
      pause: () => void (s.playing = false),
      stop: () => {
        s.playing = false;
        s.stopped = true;
      },
      seek: () => {},
    };
    this.songs.push(s);
    return s;
  }
}

import { MiniGameRuntimes } from "../engine/bridge/MiniGameRuntimes";
import { RuntimeFlags } from "../engine/bridge/RuntimeFlags";
import { Log } from "../engine/core/Log";
import { PlatformFlags } from "../platform/copies/musicball";
import { RhythmRes } from "./RhythmRes";

type Done<T = void> = { success?: (value: T) => void; fail?: (err: unknown) => void };

/** The vivo runtime's file calls: the access query answers the text "true" for a file that exists. */
export interface VivoSongFiles {
  accessFile(options: { uri: string }): unknown;
  download(options: { url: string } & Done<{ tempFilePath?: unknown }>): void;
  rename(options: { srcUri: string; dstUri: string } & Done<unknown>): void;
  move(options: { srcUri: string; dstUri: string } & Done<unknown>): void;
}

/** The user-data folder, its access check and the download of the OPPO, WeChat, QQ and ByteDance runtimes. */
export interface UserDataSongFiles {
  env: { USER_DATA_PATH: string };
  getFileSystemManager(): { access(options: { path: string } & Done<unknown>): void };
  downloadFile(options: { url: string; filePath: string } & Done<{ statusCode?: number }>): void;
}

/** vivo's store: the folder songs are kept in, and the cache a download is renamed into first. */
export const VIVO_FILES = "internal://files/";
export const VIVO_CACHE = "internal://cache/";
/** A song file's name: one plain path segment ending ".mp3". */
const SONG_FILE = /^[A-Za-z0-9_][A-Za-z0-9_.-]*\.mp3$/;
/** The song server's base address: https only, ending in "/". */
const SONG_SERVER = /^https:\/\/[^\s/?#]+(\/[^\s?#]*)?\/$/;
/** The HTTP status of a download that counts on ByteDance. */
export const HTTP_OK = 200;

export type SongFound = (path: string) => void;

function vivoFiles(): VivoSongFiles | null {
  const r = MiniGameRuntimes.get("quickGame") as Partial<VivoSongFiles> | null;
  return r && typeof r.accessFile === "function" && typeof r.download === "function" && typeof r.rename === "function" && typeof r.move === "function"
    ? (r as VivoSongFiles)
    : null;
}

function userDataFiles(kind: "quickGame" | "wechat" | "qq" | "byteDance"): UserDataSongFiles | null {
  const r = MiniGameRuntimes.get(kind) as Partial<UserDataSongFiles> | null;
  return r && r.env && typeof r.env.USER_DATA_PATH === "string" && typeof r.getFileSystemManager === "function" && typeof r.downloadFile === "function"
    ? (r as UserDataSongFiles)
    : null;
}

/**
 * Finds a song in a mini-game runtime's file store and downloads it from the song server when it
 * is missing there. Every path written is made here from the store's folder and the song's file
 * name, which comes from the packaged song table and must be one plain ".mp3" name; nothing the
 * runtime or the server answers chooses where a file goes. `found` gets the path to play; a song
 * that cannot be had leaves the game silent (`failed` runs only where the ByteDance rule says so).
 */
export const RuntimeSongFiles = {
  /** Which runtime's store holds the songs here, in the song player's order; null outside the runtimes. */
  store(): "vivo" | "oppo" | "wechat" | "byteDance" | "qq" | null {
    if (RuntimeFlags.vivoQuickGame) return "vivo";
    if (RuntimeFlags.oppoQuickGame) return "oppo";
    if (RuntimeFlags.wechatMiniGame) return "wechat";
    if (PlatformFlags.onTouTiao) return "byteDance";
    if (RuntimeFlags.qqMiniGame) return "qq";
    return null;
  },

  find(fileName: string, found: SongFound, failed: () => void = () => {}, server: string = RhythmRes.MUSIC_NET): void {
    const store = RuntimeSongFiles.store();
    if (!store) return;
    if (!SONG_FILE.test(fileName)) {
      Log.error(`music ball: "${fileName}" is not a song file name; the song is not fetched`);
      return;
    }
    const url = SONG_SERVER.test(server) ? server + fileName : null;
    if (store === "vivo") findOnVivo(fileName, url, found);
    else findInUserData(store === "oppo" ? "quickGame" : store, fileName, url, found, store === "byteDance" ? failed : null);
  },
};

function noServer(fileName: string): void {
  Log.error(`music ball: no https song server is set; "${fileName}" cannot be downloaded`);
}

function findOnVivo(fileName: string, url: string | null, found: SongFound): void {
  const files = vivoFiles();
  if (!files) return Log.error("music ball: the vivo runtime has no file store; the song is not played");
  const stored = VIVO_FILES + RhythmRes.MUSIC + fileName;
  if (String(files.accessFile({ uri: stored })) === "true") return found(stored);
  if (!url) return noServer(fileName);
  const cached = VIVO_CACHE + fileName;
  files.download({
    url,
    success: (reply) => {
      const temp = reply?.tempFilePath;
      if (typeof temp !== "string" || temp === "") return Log.log(`music ball: the download of ${url} gave no file`);
      files.rename({
        srcUri: temp,
        dstUri: cached,
        success: () =>
          files.move({
            srcUri: cached,
            dstUri: stored,
            success: () => found(stored),
            fail: () => found(cached),
          }),
        fail: () => found(temp),
      });
    },
    fail: () => Log.log(`music ball: the download of ${url} failed; the song is not played`),
  });
}

function findInUserData(kind: "quickGame" | "wechat" | "qq" | "byteDance", fileName: string, url: string | null, found: SongFound, failed: (() => void) | null): void {
  const files = userDataFiles(kind);
  if (!files) return Log.error(`music ball: the ${kind} runtime has no file store; the song is not played`);
  const path = files.env.USER_DATA_PATH + "/" + fileName;
  files.getFileSystemManager().access({
    path,
    success: () => found(path),
    fail: () => {
      if (!url) return noServer(fileName);
      files.downloadFile({
        url,
        filePath: path,
        success: (reply) => {
          if (failed && reply?.statusCode !== HTTP_OK) {
            Log.log(`music ball: the download of ${url} answered ${String(reply?.statusCode)}`);
            return failed();
          }
          found(path);
        },
        fail: () => {
          Log.log(`music ball: the download of ${url} failed; the song is not played`);
          failed?.();
        },
      });
    },
  });
}

import { Log } from "../../engine/core/Log";
import type { HttpHelper, HttpReply } from "../http/HttpHelper";
import { PlatformSettings } from "./PlatformSettings";
import { serviceOrigin } from "./ServiceOrigin";

/** A login's outcome: the open id and the new-user flag, or the failure text. */
export type LoginOutcome = { ok: true; openId: string; isNew: boolean } | { ok: false; msg: string };

function record(value: unknown): Record<string, unknown> | null {
  return value !== null && typeof value === "object" && !Array.isArray(value) ? (value as Record<string, unknown>) : null;
}

function flag(value: unknown): boolean {
  return value === true || value === 1 || value === "1" || value === "true";
}

function openIdOutcome(openId: unknown, isNew: unknown): LoginOutcome {
  return typeof openId === "string" && openId !== ""
    ? { ok: true, openId, isNew: flag(isNew) }
    : { ok: false, msg: "the login reply carries no open id" };
}

/** vivo: the body's `data` holds `openId`; `is_new` may sit beside it or in the body. */
function readVivo(body: unknown): LoginOutcome {
  const inner = record(record(body)?.data);
  return openIdOutcome(inner?.openId, inner?.is_new ?? record(body)?.is_new);
}

/** QQ: the body holds `openid` and `is_new`. */
function readQq(body: unknown): LoginOutcome {
  const outer = record(body);
  return openIdOutcome(outer?.openid, outer?.is_new);
}

/**
 * The maker's login service, turning a vivo runtime token or a QQ runtime code into an open id.
 * The token and code stay in the GET query as the service expects; these URLs are never logged.
 * With no login host set nothing is sent (one console line) and `done` never runs.
 */
export class LoginRequests {
  private offNoted = false;

  constructor(private readonly http: HttpHelper) {}

  vivo(token: string, pkgName: string, appId: string, done: (outcome: LoginOutcome) => void): void {
    this.request("/minigame/vivo_login_v2/?", { token, pkgName, app_id: appId }, readVivo, done);
  }

  qq(code: string, appId: string, done: (outcome: LoginOutcome) => void): void {
    this.request("/minigame/qq_login_v2/?", { code, app_id: appId }, readQq, done);
  }

  private request(
    path: string,
    query: Record<string, string>,
    read: (body: unknown) => LoginOutcome,
    done: (outcome: LoginOutcome) => void,
  ): void {
    const origin = serviceOrigin(PlatformSettings.loginHost, "login");
    if (!origin) {
      if (!this.offNoted) Log.log("platform: no login host is set; nobody is logged in");
      this.offNoted = true;
      return;
    }
    this.http.get(origin + path + this.http.objToUrl(query), this, (reply: HttpReply) =>
      done(reply.state === 200 ? read(reply.data) : { ok: false, msg: reply.msg || `state ${reply.state}` }),
    );
  }
}

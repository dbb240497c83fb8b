import type { CopyName } from "../../CopyProfile";
import type { HttpHelper } from "../../http/HttpHelper";
import type { LoginRequests } from "../../report/LoginRequests";
import type { AdapterHost } from "../AdapterHost";

/** What every adapter of one game copy shares: its facade, its HTTP helper and the login requests. */
export interface AdapterContext {
  /** Whose copy: the game's own services (its music, its user data) are looked up by it. */
  readonly copy?: CopyName;
  readonly host: AdapterHost;
  readonly http: HttpHelper;
  readonly logins: LoginRequests;
}

/*
 * Turns a copy name into a full set of platform adapters by looking the name up in one profile
 * table per platform. The OPPO, vivo and QQ adapters also receive a shared context with the host,
 * the HTTP helper and the login requests, while the others that take a profile get it alone. The
 * whole set is built on each call, whatever platform the game runs on.
 */
import type { AdapterHost } from "../adapters/AdapterHost";
import { BaiduTools } from "../adapters/baidu/BaiduTools";
import { OppoPlatform } from "../adapters/oppo/OppoPlatform";
import { QqPlatform } from "../adapters/qq/QqPlatform";
import type { AdapterContext } from "../adapters/support/AdapterContext";
import { PlatformServices } from "../adapters/support/PlatformServices";
import { absentTtAdapter } from "../adapters/TtAdapter";
import { TtPlatform } from "../adapters/tt/TtPlatform";
import { VivoPlatform } from "../adapters/vivo/VivoPlatform";
import { InlineWeChatBranch } from "../adapters/wechat/InlineWeChatBranch";
import { WxPlatform } from "../adapters/wechat/WxPlatform";
import { absentWxAdapter } from "../adapters/WxAdapter";
import type { AdapterSet, CopyName } from "../CopyProfile";
import { HttpHelper } from "../http/HttpHelper";
import { HttpReportService } from "../report/HttpReportService";
import { LoginRequests } from "../report/LoginRequests";
import { OPPO_PROFILES } from "./OppoProfiles";
import { BAIDU_PROFILES, INLINE_WECHAT_PROFILES, TT_PROFILES, WX_PROFILES } from "./OtherProfiles";
import { QQ_PROFILES } from "./QqProfiles";
import { VIVO_PROFILES } from "./VivoProfiles";

/**
 * Makes one game copy's adapters from its profiles. They share one HTTP helper, whose transport
 * is looked up at each request (tests replace it). The copies without a ByteDance or WeChat
 * adapter hold the absent stand-ins.
 */
export function createGameAdapters(copy: CopyName, host: AdapterHost): AdapterSet {
  // The arrow function delays the lookup; passing the looked-up transport itself would fix the one
  // registered when the adapters were made.
  const http = new HttpHelper((url) => PlatformServices.get("transport")(url));
  const ctx: AdapterContext = { copy, host, http, logins: new LoginRequests(http) };
  // This table and the next are partial, so a copy without an entry reads undefined here and gets
  // the absent adapter below. The basketball copy has an entry with empty ids, and it still gets a
  // real TtPlatform because the test is on the entry, not on its ids.
  const tt = TT_PROFILES[copy];
  const wx = WX_PROFILES[copy];
  return {
    baidutools: new BaiduTools(BAIDU_PROFILES[copy]),
    oppoplatform: new OppoPlatform(OPPO_PROFILES[copy], ctx),
    vivoplatform: new VivoPlatform(VIVO_PROFILES[copy], ctx),
    qqplatform: new QqPlatform(QQ_PROFILES[copy], ctx),
    ttplatform: tt ? new TtPlatform(tt) : absentTtAdapter(),
    wxplatform: wx ? new WxPlatform(wx) : absentWxAdapter(),
    inlineWeChat: new InlineWeChatBranch(INLINE_WECHAT_PROFILES[copy]),
    reports: new HttpReportService(http),
  };
}

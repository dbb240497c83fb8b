import { Log } from "../../engine/core/Log";

const ORIGIN = /^https?:\/\/[^\s/?#@]+$/i;

/**
 * The origin of a service from its setting: "https://host[:port]" or "http://host[:port]" as
 * given, a bare "host[:port]" as https. Empty means the service is off (null). A setting that is
 * no origin is also off, with one error line that does not repeat the setting.
 */
export function serviceOrigin(setting: string, service: string): string | null {
  const text = setting.trim().replace(/\/+$/, "");
  if (text === "") return null;
  const origin = /^[a-z][a-z0-9+.-]*:\/\//i.test(text) ? text : `https://${text}`;
  if (ORIGIN.test(origin)) return origin;
  Log.error(`platform: the ${service} host setting is not an origin ("https://host[:port]"); nothing is sent to it`);
  return null;
}

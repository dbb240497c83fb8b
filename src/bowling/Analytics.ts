import { platformAdapter } from "../platform/copies/bowling";

/** The analytics ids of the bowling game. */
export const AnalyticsIds = {
  LOADING_SHOW: "loading_show",
  LOADING_DONE: "loading_done",
  HALL_SHOW: "hall_show",
  GAME_HALL_SHOW: "game_hall_show",
  ADD_DESK_SHOW: "add_desk_show",
  ADD_DESK_CLICK: "add_desk_click",
  GAMERESULT_SHOW: "gameresult_show",
  GAMESTART_CLICK: "gamestart_click",
  levelShow: (n: number) => `level${n}_show`,
  levelSuccess: (n: number) => `level${n}_end_success`,
  levelFail: (n: number) => `level${n}_end_fail`,
  levelNextClick: (n: number) => `level${n}_end_click`,
  levelFailAgain: (n: number) => `level${n}_end_fail_again`,
} as const;

/** Sends one analytics id through the bowling copy of the facade, with the data "". */
export function report(id: string): void {
  platformAdapter.reportEvent(id, "");
}

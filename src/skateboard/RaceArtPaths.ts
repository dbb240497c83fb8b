/** The race's own 2D pictures (besides those the tables name by path). */
export const RaceArt = {
  begin: "ZPRes/btn_begin.png",
  next: "ZPRes/btn_next.png",
  video40: "ZPRes/btn_video40.png",
  video25: "ZPRes/btn_video25.png",
  keyVideo: "ZPRes/btn_keyvideo.png",
  claim: "ZPRes/btn_claim.png",
  skip: "ZPRes/btn_skip.png",
  shop: "ZPRes/btn_shop.png",
  desktop: "ZPRes/btn_desktop.png",
  back: "ZPRes/btn_back.png",
  buy: "ZPRes/btn_buy.png",
  open: "ZPRes/btn_open.png",
  panel: "ZPRes/panel.png",
  wide: "ZPRes/panel_wide.png",
  hud: "ZPRes/hud.png",
  barFrame: "ZPRes/bar_frame.png",
  barFill: "ZPRes/bar_fill.png",
  keyOn: "ZPRes/key_on.png",
  keyOff: "ZPRes/key_off.png",
  /** two looks stacked: plain, then affordable (the button's selected look) */
  upgrade: "ZPRes/upgrade.png",
  full: "ZPRes/full.png",
  video: "ZPRes/video.png",
  item: ["ZPRes/item_locked.png", "ZPRes/item_owned.png", "ZPRes/item_equipped.png", "ZPRes/item_trying.png"],
  /** two looks stacked: the open list's tab, then the other tab (the button's selected look) */
  tab: "ZPRes/tab.png",
  /** the word beside the level number */
  level: "ZPRes/level.png",
  chest: "ZPRes/chest.png",
  guide: "ZPRes/guide.png",
  notWon: "ZPRes/not_won.png",
  dim: "ZPRes/dim.png",
} as const;

/** The scale of a skin item in the shop's lists (the equipped one is drawn a little smaller while another is tried on). */
export const SHOP_ITEM_SCALE = 0.85;

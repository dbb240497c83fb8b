/** The clips the boss model's animator holds: idle, hit and death. */
export const BossAnimClips = {
  IDLE: "boss_daiji",
  ATTACKED: "boss_beida",
  DEATH: "boss_die",
} as const;

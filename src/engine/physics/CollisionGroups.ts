/**
 * Collision filter bits. A pair interacts when each one's group shares a bit with the other's
 * mask (`canCollideWith`). Groups and masks are 32-bit; -1 is every group.
 */
export const CollisionGroup = {
  DEFAULT: 1,
  STATIC: 2,
  KINEMATIC: 4,
  DEBRIS: 8,
  SENSOR: 16,
  CHARACTER: 32,
  CUSTOM1: 1 << 6,
  CUSTOM2: 1 << 7,
  CUSTOM3: 1 << 8,
  CUSTOM4: 1 << 9,
  CUSTOM5: 1 << 10,
  CUSTOM6: 1 << 11,
  CUSTOM7: 1 << 12,
  CUSTOM8: 1 << 13,
  CUSTOM9: 1 << 14,
  CUSTOM10: 1 << 15,
  ALL: -1,
} as const;

/** The group bit of custom group `n` (1..10). */
export function customGroup(n: number): number {
  return 1 << (5 + n);
}

/** Whether two group/mask pairs accept each other (both sides must). */
export function groupsAccept(groupA: number, maskA: number, groupB: number, maskB: number): boolean {
  return (groupA & maskB) !== 0 && (groupB & maskA) !== 0;
}

/** Whether a group fits the physics library's 16-bit filter. */
export function fitsSixteenBits(group: number): boolean {
  return (group & ~0xffff) === 0;
}

/** The library's packed filter for a group and mask of 16 bits (memberships high, filter low). */
export function packGroups(group: number, mask: number): number {
  return (((group & 0xffff) << 16) | (mask & 0xffff)) >>> 0;
}

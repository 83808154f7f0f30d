/**
 * Screen brightness and media volume as the player reads and sets them.
 *
 * A web page can neither read nor set the screen brightness, so its level lives here only, for the
 * gesture and its hint; it starts half way because the real level is unknown. The media volume is
 * the volume of the video element, remembered so the next player starts where the last one ended.
 */
export const deviceLevels = {
  brightness: 0.5,
  volume: 1,
};

export function clampLevel(level: number): number {
  return Math.min(1, Math.max(0, level));
}

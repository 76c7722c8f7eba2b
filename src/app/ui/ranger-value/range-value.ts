/** A chosen range, reported on every movement of either handle. */
export interface RangeValue {
  min: number;
  max: number;
}

/** The lower handle's value: never above the upper one, never below the lowest bound. */
export function clampLower(value: number, upper: number, minRange: number): number {
  let v = value > upper ? upper : value;
  if (v < minRange) v = minRange;
  return v;
}

/** The upper handle's value: never below the lower one, never above the highest bound. */
export function clampUpper(value: number, lower: number, maxRange: number): number {
  let v = value < lower ? lower : value;
  if (v > maxRange) v = maxRange;
  return v;
}

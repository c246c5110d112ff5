/** A point on the map in decimal degrees; records from the map may carry further members. */
export type Position = { latitude: number; longitude: number };

/** Metres within which a location counts as lying at a premise, counted inclusive. */
export const CONNECTED_PREMISE_RADIUS_M = 200;

/**
 * Would warn about a location near no premise with a smart-charging contract (an alert on the
 * map's next button, a strip on the list's card). Off: both stay built but never show.
 */
export const SHOW_CONNECTED_PREMISE_WARNING = false as boolean;

const EARTH_RADIUS_M = 6_371_000;
const toRadians = (degrees: number) => (degrees * Math.PI) / 180;

/** Great-circle distance in metres (haversine, on a sphere of the earth's mean radius). */
export function distanceBetween(a: Position, b: Position): number {
  const phi1 = toRadians(a.latitude);
  const phi2 = toRadians(b.latitude);
  const halfDeltaPhi = toRadians(b.latitude - a.latitude) / 2;
  const halfDeltaLambda = toRadians(b.longitude - a.longitude) / 2;
  const h =
    Math.sin(halfDeltaPhi) ** 2 + Math.cos(phi1) * Math.cos(phi2) * Math.sin(halfDeltaLambda) ** 2;
  return EARTH_RADIUS_M * 2 * Math.atan2(Math.sqrt(h), Math.sqrt(1 - h));
}

type PositionedPremise = { premisePosition?: Position | null };

/**
 * The first premise of the list (not the nearest) whose position lies within the radius of
 * `position`; null when none does. The list must already hold only the steering premises.
 */
export function firstPremiseNear<P extends PositionedPremise>(
  premises: readonly P[],
  position: Position,
): P | null {
  return (
    premises.find(
      (premise) =>
        premise.premisePosition != null &&
        distanceBetween(premise.premisePosition, position) <= CONNECTED_PREMISE_RADIUS_M,
    ) ?? null
  );
}

import { secureRandom } from '../random/randomSource';

/** How one tumble goes; dice side by side each draw their own, so they never move in lockstep. */
export interface TumbleCourse {
  delay: number;
  duration: number;
  /** The turn it starts from, in degrees; either way round. */
  angle: number;
}

// The look is no draw: it takes the secure source itself, so a source that tests or replays set
// for the results stays theirs alone.
/** A course of about `duration` ms, up to a sixth longer or shorter, starting up to 80 ms late. */
export function drawTumbleCourse(duration: number, random = secureRandom): TumbleCourse {
  const angle = 120 + random() * 180;
  return {
    delay: Math.floor(random() * 80),
    duration: Math.round(duration * (5 / 6 + random() / 3)),
    angle: random() < 0.5 ? -angle : angle,
  };
}

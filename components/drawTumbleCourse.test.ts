/*
 * Feeds fixed values to the course to pin its limits, then checks that the default source gives
 * differing courses.
 */
import { createSequenceSource } from '../random/seededSource';
import { drawTumbleCourse } from './drawTumbleCourse';

describe('drawTumbleCourse', () => {
  it.each([
    // [the source's values, the course]
    [[0], { angle: -120, delay: 0, duration: 250 }],
    [[0.5], { angle: 210, delay: 40, duration: 300 }],
    [[1 - 2 ** -53], { angle: 300, delay: 79, duration: 350 }],
    [[0.25, 0.5, 0.75, 0.2], { angle: -165, delay: 40, duration: 325 }],
  ])('with the values %j it goes %j', (values, course) => {
    // Values are used in the order angle, delay, duration, direction. In the last row they give
    // 120 + 45 = 165 degrees, 40 ms, 300 * (5/6 + 1/4) = 325 ms, and 0.2, being under 0.5, turns
    // the angle negative. A lone value serves all four draws.
    expect(drawTumbleCourse(300, createSequenceSource(values))).toEqual(course);
  });

  it('draws another course for each die from the secure source', () => {
    const courses = Array.from({ length: 10 }, () => drawTumbleCourse(300));
    // Angles are fractions over a wide range, so two equal ones among ten are practically ruled
    // out.
    expect(new Set(courses.map((course) => course.angle)).size).toBe(10);
  });
});

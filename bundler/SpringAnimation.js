import { laterPart } from './lazyLists';

// The animation module's spring driver, which only controls of later screens start: a constructor
// that returns the real driver's instance.
export default function SpringAnimation(config) {
  const Driver = laterPart('SpringAnimation');
  return new Driver(config);
}

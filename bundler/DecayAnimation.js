import { laterPart } from './lazyLists';

// The animation module's decay driver, which only controls of later screens start: a constructor
// that returns the real driver's instance.
export default function DecayAnimation(config) {
  const Driver = laterPart('DecayAnimation');
  return new Driver(config);
}

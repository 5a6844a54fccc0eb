/*
 * Draws the real section list from the later controls' bundle; `instanceof` checks against it are
 * answered by the real class.
 */
import { listStandIn } from './lazyLists';

export default listStandIn('SectionList');

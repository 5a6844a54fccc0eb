/*
 * Importing this brings no list code along, because lazyLists reaches the later controls through a
 * dynamic import.
 */
import { listStandIn } from './lazyLists';

export default listStandIn('VirtualizedList');

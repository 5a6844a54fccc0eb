/*
 * Importing this loads no modal code; the first draw fetches the later controls' bundle, unless it
 * is already in.
 */
import { laterStandIn } from './lazyLists';

export default laterStandIn('Modal');

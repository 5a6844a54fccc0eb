export { loadLists } from '../bundler/lazyLists';

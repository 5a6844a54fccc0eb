/**
 * Serves random values and UUIDs from Node's own crypto.
 */
const { webcrypto, randomUUID } = require('node:crypto');

module.exports = {
  // Wrapped because getRandomValues throws when called detached from webcrypto.
  getRandomValues: (array) => webcrypto.getRandomValues(array),
  randomUUID,
};

// The cloud tests talk to real servers, so they need Node's own fetch: the Expo test set-up
// swaps in the phone's fetch, which has no network under jest. This keeps Node's for restoring.
const NodeEnvironment = require('jest-environment-node').TestEnvironment;

const NETWORK_GLOBALS = ['fetch', 'Headers', 'Request', 'Response', 'FormData'];

class CloudTestEnvironment extends NodeEnvironment {
  constructor(config, context) {
    super(config, context);
    this.global.__nodeNetwork = Object.fromEntries(
      NETWORK_GLOBALS.map((name) => [name, this.global[name]]),
    );
  }
}

module.exports = CloudTestEnvironment;

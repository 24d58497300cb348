const Environment = require('../../jest/appEnvironment');

// The phone's HTTP stack for the journeys: the host's own fetch, kept before the preset puts its
// native-module stand-in in its place.
module.exports = class JourneyEnvironment extends Environment {
  constructor(config, context) {
    super(config, context);
    this.global.__hostFetch = globalThis.fetch;
    this.global.__HostAbortController = globalThis.AbortController;
    this.global.__HostFormData = globalThis.FormData;
    this.global.__HostBlob = globalThis.Blob;
  }
};

// A test environment whose device clock runs in the club's zone, for tests about time zones.
// The zone is the worker's own, set before the test file runs and put back after it.
const AppTestEnvironment = require('./environment.js');

module.exports = class ClubZoneEnvironment extends AppTestEnvironment {
  async setup() {
    this.savedZone = process.env.TZ;
    process.env.TZ = 'America/New_York';
    await super.setup();
  }

  async teardown() {
    process.env.TZ = this.savedZone;
    await super.teardown();
  }
};

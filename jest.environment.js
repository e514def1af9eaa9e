const ReactNativeEnv = require('@react-native/jest-preset/jest/react-native-env.js');

/*
 * The preset's environment, plus `setTimeZone(zone)` for tests of dates far from UTC. A test's
 * process.env is a copy, so the zone is set on the worker's own process here (null: the zone the
 * worker started with), and put back when the file ends so the next file in the worker starts as usual.
 */
module.exports = class TimeZoneEnv extends ReactNativeEnv {
  constructor(config, context) {
    super(config, context);
    this.startZone = process.env.TZ;
    this.global.setTimeZone = (zone) => this.setZone(zone ?? this.startZone);
  }

  setZone(zone) {
    if (zone === undefined) delete process.env.TZ;
    else process.env.TZ = zone;
  }

  async teardown() {
    this.setZone(this.startZone);
    await super.teardown();
  }
};

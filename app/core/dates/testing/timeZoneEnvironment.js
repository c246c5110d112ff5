/**
 * Jest environment that runs one test file in another time zone. Use it from the file's docblock:
 *
 *   @jest-environment ./app/core/dates/testing/timeZoneEnvironment.js
 *   @jest-environment-options {"timeZone": "Europe/Helsinki"}
 *
 * Assigning process.env.TZ inside a test does nothing: Jest gives every test file a copy of the
 * environment variables, so the engine never hears of the change. This environment sets the worker's
 * real TZ before the file loads (Node then drops its cached zone) and puts the old value back after
 * the file, because the same worker goes on to run other files.
 */
const BaseEnvironment = require(require('jest-expo/jest-preset').testEnvironment);

module.exports = class TimeZoneEnvironment extends BaseEnvironment {
  constructor(config, context) {
    super(config, context);
    const timeZone = config.projectConfig.testEnvironmentOptions.timeZone;
    if (typeof timeZone !== 'string' || timeZone === '') {
      throw new Error(`${context.testPath}: set "timeZone" in @jest-environment-options`);
    }
    this.timeZone = timeZone;
  }

  async setup() {
    this.previousTimeZone = process.env.TZ;
    process.env.TZ = this.timeZone;
    await super.setup();
    // Keep what the tests read of process.env in step with the real zone.
    this.global.process.env.TZ = this.timeZone;
  }

  async teardown() {
    if (this.previousTimeZone === undefined) {
      delete process.env.TZ;
    } else {
      process.env.TZ = this.previousTimeZone;
    }
    await super.teardown();
  }
};

// The test environment of every file: React Native's, with a device clock that can be set.
//
// TEST_CLOCK="2027-03-10T02:30:00Z" starts the clock of each test file at that instant: Date
// (the app's and the stand-in servers', which run in the same sandbox) reads that time and runs
// on from it at real speed, and faked timers start from it. Without it the clock is the real one.
const ReactNativeEnv = require('@react-native/jest-preset/jest/react-native-env.js');

/** A Date that reads the real clock moved by `offset` ms; dates made from values are plain. */
function shiftedDate(RealDate, offset) {
  const now = () => RealDate.now() + offset;
  function ShiftedDate(...args) {
    if (!new.target) return new RealDate(now()).toString();
    return args.length === 0 ? new RealDate(now()) : new RealDate(...args);
  }
  ShiftedDate.prototype = RealDate.prototype;
  ShiftedDate.now = now;
  ShiftedDate.parse = RealDate.parse;
  ShiftedDate.UTC = RealDate.UTC;
  return ShiftedDate;
}

class AppTestEnvironment extends ReactNativeEnv {
  constructor(config, context) {
    super(config, context);
    const start = process.env.TEST_CLOCK;
    if (start) {
      const at = Date.parse(start);
      if (Number.isNaN(at)) throw new Error(`TEST_CLOCK is not a date: ${start}`);
      this.global.Date = shiftedDate(this.global.Date, at - Date.now());
    }
    // Faked timers start from this file's clock, not from the real one jest itself reads.
    const timers = this.fakeTimersModern;
    const install = timers.useFakeTimers.bind(timers);
    timers.useFakeTimers = (options = {}) => install({ ...options, now: options.now ?? this.global.Date.now() });
  }
}

module.exports = AppTestEnvironment;

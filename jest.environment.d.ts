/** Sets the device's time zone for the rest of the test file (null: the zone it started with); see jest.environment.js. */
declare function setTimeZone(zone: string | null): void;

const HourMs = 3_600_000;
const Readings = ['getFullYear', 'getMonth', 'getDate', 'getDay', 'getHours', 'getMinutes'] as const;
const UtcReadings = {
  getFullYear: 'getUTCFullYear',
  getMonth: 'getUTCMonth',
  getDate: 'getUTCDate',
  getDay: 'getUTCDay',
  getHours: 'getUTCHours',
  getMinutes: 'getUTCMinutes',
} as const;

// The local clock of a phone `hours` ahead of UTC (the test process runs in UTC, and Node keeps its
// zone for the whole worker): local readings are shifted, instants stay as they are.
export function inZoneAhead(hours = 5): () => void {
  const spies = Readings.map((reading) =>
    jest.spyOn(Date.prototype, reading).mockImplementation(function (this: Date) {
      return new Date(this.getTime() + hours * HourMs)[UtcReadings[reading]]();
    }),
  );
  spies.push(jest.spyOn(Date.prototype, 'getTimezoneOffset').mockReturnValue(-hours * 60));
  return () => spies.forEach((spy) => spy.mockRestore());
}

// The instant a picker in that zone gives for the start of a day (month from 0).
export const localMidnightAhead = (year: number, month: number, day: number, hours = 5) =>
  new Date(Date.UTC(year, month, day) - hours * HourMs);

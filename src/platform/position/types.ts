/**
 * A latitude and longitude pair, and the error for a refused location permission.
 */
export interface Position {
  latitude: number;
  longitude: number;
}

export class PositionRefusedError extends Error {
  constructor() {
    super('The position was not shared');
    this.name = 'PositionRefusedError';
  }
}

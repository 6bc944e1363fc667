/** A point for distance computations, in decimal degrees. */
export class LocationObject {
  constructor(
    readonly latitude: number,
    readonly longitude: number,
  ) {}
}

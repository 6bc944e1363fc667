import {
  getCurrentPosition,
  getPermission,
  requestPermission,
  type Position,
} from '../../platform/location';
import { AppPreferences } from './app_preferences';
import { AppSingletonClass } from './app_singleton_class';
import { log } from './log';
import type { LocationObject } from './location_object';
import { Observable } from './observable';
import { PreferenceKeys } from './preference_keys';

const EARTH_RADIUS_KM = 6371;

function fallbackPosition(): Position {
  return {
    latitude: 0,
    longitude: 0,
    timestamp: Date.now(),
    altitude: 0,
    accuracy: 0,
    heading: 0,
    speed: 0,
  };
}

// One permission request at a time for the whole process.
let permissionRequestRunning = false;

/** The member's refusals of the location permission; listeners hear each one. */
class PermissionRefusals extends Observable {
  add(): void {
    this.notifyListeners();
  }
}

/**
 * Told each time the member refuses the location permission when asked; the
 * screen layer tells the member (`watchAppNotices`).
 */
export const locationPermissionRefusals = new PermissionRefusals();

function toRadians(degrees: number): number {
  return (degrees * Math.PI) / 180;
}

/** The phone's position and the distance from the member to a place. */
export class GeoFencing {
  /** The last distance computed, in kilometres. */
  awayDistanceInKm = 0;

  /** The last fix, else the stored one, else a fresh fix; (0, 0) on any failure. */
  static async getUserCurrentPosition(): Promise<Position> {
    void GeoFencing.updateUserPositionInPreferences();
    try {
      const held = AppSingletonClass.shared().position;
      if (held) return held;
      const lat = await AppPreferences.getValue(PreferenceKeys.userLat);
      const lng = await AppPreferences.getValue(PreferenceKeys.userLong);
      if (lat && lng) {
        const latitude = Number(lat);
        const longitude = Number(lng);
        if (!Number.isFinite(latitude) || !Number.isFinite(longitude)) return fallbackPosition();
        return { ...fallbackPosition(), latitude, longitude };
      }
      return await GeoFencing.updateUserPositionInPreferences();
    } catch {
      return fallbackPosition();
    }
  }

  /** A fresh fix, also stored; (0, 0) when no fix can be had. */
  static async updateUserPositionInPreferences(): Promise<Position> {
    void GeoFencing.checkForPermission();
    let position: Position;
    try {
      position = await getCurrentPosition('best');
    } catch {
      return fallbackPosition();
    }
    try {
      // String(n) is the shortest text that reads back to the same number.
      await AppPreferences.setValue(PreferenceKeys.userLat, String(position.latitude));
      await AppPreferences.setValue(PreferenceKeys.userLong, String(position.longitude));
      AppSingletonClass.shared().position = position;
    } catch {
      // the fix is still returned
    }
    return position;
  }

  /**
   * Asks for the location permission when it is missing; never fails. A
   * refusal is told to `locationPermissionRefusals`.
   */
  static async checkForPermission(): Promise<void> {
    try {
      const status = await getPermission();
      if (status !== 'denied' || permissionRequestRunning) return;
      permissionRequestRunning = true;
      try {
        const answer = await requestPermission();
        if (answer !== 'granted') locationPermissionRefusals.add();
      } finally {
        permissionRequestRunning = false;
      }
    } catch {
      // swallowed: the position operations fall back to (0, 0)
    }
  }

  /** Great-circle distance in metres (haversine, earth radius 6371 km). */
  static getDistanceBetweenLocationsInMeters(
    member: LocationObject,
    place: LocationObject,
  ): number {
    const phi1 = toRadians(member.latitude);
    const phi2 = toRadians(place.latitude);
    const dPhi = toRadians(place.latitude - member.latitude);
    const dLambda = toRadians(place.longitude - member.longitude);
    const a =
      Math.sin(dPhi / 2) ** 2 + Math.cos(phi1) * Math.cos(phi2) * Math.sin(dLambda / 2) ** 2;
    return 2 * Math.atan2(Math.sqrt(a), Math.sqrt(1 - a)) * EARTH_RADIUS_KM * 1000;
  }

  /** Distance from the member to the place in kilometres, also kept. */
  async getAwayDistanceFromLocationOfPremises(place: LocationObject): Promise<number> {
    try {
      const position = await GeoFencing.getUserCurrentPosition();
      log(position.latitude);
      log(position.longitude);
      this.awayDistanceInKm =
        GeoFencing.getDistanceBetweenLocationsInMeters(
          { latitude: position.latitude, longitude: position.longitude },
          place,
        ) / 1000;
    } catch {
      // the previous distance stands
    }
    return this.awayDistanceInKm;
  }
}

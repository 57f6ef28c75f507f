/**
 * Hands the server's geofencing areas nearest to the phone to the platform,
 * as many as it allows, under one background task, reporting entry only.
 * The service keeps nothing: the platform holds the task's areas until the
 * next start replaces them or `clear` stops them.
 */
import { device } from '../platform/device';
import { location } from '../platform/location';
import type { GeofenceArea } from '../platform/location/types';
import type { GeofenceRegion } from '../store/geofence/types';
import { calculateDistance } from '../utils/places';
import { logger } from '../utils/logger';

export const MARIVENT_GEOFENCE_TASK = 'MRV_GEOFENCE_TASK';

// One below each platform's own ceiling (20 on iOS, 100 on Android).
export const GEOFENCE_LIMITS = { ios: 19, android: 99 } as const;

/** What the server may send; the checks below do not trust its shape. */
type IncomingRegion = Partial<GeofenceRegion> | null | undefined;

export class GeofenceService {
  async startGeofencing(regions: readonly IncomingRegion[] | null | undefined): Promise<void> {
    if (!regions) return;
    try {
      const phone = await location.getCurrentPosition();
      const distanceTo = (region: IncomingRegion): number => {
        const centre = region?.geoPoints?.[0];
        return centre
          ? calculateDistance(phone.longitude, phone.latitude, centre.longitude, centre.latitude)
          : Number.MAX_VALUE;
      };
      const nearest = regions
        .map((region) => ({ region, distance: distanceTo(region) }))
        .sort((a, b) => a.distance - b.distance)
        // Incomplete areas still take their place before they are skipped.
        .slice(0, GEOFENCE_LIMITS[device.getPlatform()]);

      const areas: GeofenceArea[] = [];
      for (const { region } of nearest) {
        const centre = region?.geoPoints?.[0];
        if (!centre || !region?.radius || !region.geofencingAreaId) continue;
        areas.push({
          identifier: String(region.geofencingAreaId),
          radius: region.radius,
          latitude: centre.latitude,
          longitude: centre.longitude,
          notifyOnEnter: true,
          notifyOnExit: false,
        });
      }
      if (areas.length > 0) await location.startGeofencing(MARIVENT_GEOFENCE_TASK, areas);
    } catch (failure) {
      // No position or a refused start: nothing is watched until the next call.
      logger.warn('starting geofencing failed', { failure });
    }
  }

  async checkPermission(): Promise<boolean> {
    const permission = await location.requestBackgroundPermission();
    try {
      await location.enableNetworkProvider();
    } catch {
      // The user declined network location; the permission answers all the same.
    }
    return permission === 'granted';
  }

  clear(): void {
    const quietly = (operation: Promise<void>) => operation.catch(() => undefined);
    quietly(location.unregisterAllTasks());
    quietly(location.stopGeofencing(MARIVENT_GEOFENCE_TASK));
  }
}

export const geofenceService = new GeofenceService();

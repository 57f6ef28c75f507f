import * as Location from 'expo-location';
import * as TaskManager from 'expo-task-manager';
import { Platform } from 'react-native';

import type { LocationPermission, LocationService } from './types';

const toPermission = (status: string): LocationPermission =>
  status === 'granted' || status === 'denied' ? status : 'undetermined';

export const location = {
  requestForegroundPermission: async () => {
    const { status, canAskAgain } = await Location.requestForegroundPermissionsAsync();
    return { status: toPermission(status), canAskAgain };
  },
  getForegroundPermission: async () =>
    toPermission((await Location.getForegroundPermissionsAsync()).status),
  getCurrentPosition: async () => {
    const { coords } = await Location.getCurrentPositionAsync({});
    return { latitude: coords.latitude, longitude: coords.longitude };
  },
  getLastKnownPosition: async (maxAgeMs?: number) => {
    const fix = await Location.getLastKnownPositionAsync(
      maxAgeMs === undefined ? {} : { maxAge: maxAgeMs },
    );
    return fix ? { latitude: fix.coords.latitude, longitude: fix.coords.longitude } : null;
  },
  requestBackgroundPermission: async () =>
    toPermission((await Location.requestBackgroundPermissionsAsync()).status),
  enableNetworkProvider: async () => {
    if (Platform.OS === 'android') await Location.enableNetworkProviderAsync();
  },
  startGeofencing: async (taskName, areas) => {
    // The system refuses a task nobody defined. Nothing in the app acts on an
    // area event yet, so the task receives them and does nothing.
    if (!TaskManager.isTaskDefined(taskName)) TaskManager.defineTask(taskName, async () => {});
    await Location.startGeofencingAsync(taskName, areas);
  },
  stopGeofencing: (taskName) => Location.stopGeofencingAsync(taskName),
  unregisterAllTasks: () => TaskManager.unregisterAllTasksAsync(),
} satisfies LocationService;

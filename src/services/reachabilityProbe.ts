import type { NetInfoConfiguration } from '@react-native-community/netinfo';

/** On a phone the monitor's own probe and success rule stand as they are. */
export const PROBE_SETTINGS: Partial<NetInfoConfiguration> = {};

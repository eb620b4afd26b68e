import { Capacitor } from '@capacitor/core';

/** True inside the Android/iOS shell; false in a plain browser (also the PWA). */
export const isNative = (): boolean => Capacitor.isNativePlatform();

export const platformName = (): string => Capacitor.getPlatform();

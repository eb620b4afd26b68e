import { exitNativeApp } from '../platform/system';
import { isNative } from '../platform/native';
import { getStack } from './stack';

/**
 * Leaves the app as its last back step would. On a device the system closes it; in a browser
 * the stack steps out of its history entries, and when nothing lies before them it tries to
 * close the window. If the browser keeps it, the app stays as it was.
 */
export async function leaveApp(): Promise<void> {
  if (isNative()) {
    await exitNativeApp();
    return;
  }
  getStack().leave();
}

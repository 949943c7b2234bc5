import { Platform } from 'react-native';
import { isAndroid, isIOS } from '../../platform/Flavour';
import { compareVersions } from './compareVersions';

export class PlatformUtils {
  static isIOS(): boolean {
    return isIOS();
  }

  static isAndroid(): boolean {
    return isAndroid();
  }

  /** The operating system's version text, or null when the platform can't tell. */
  static getVersion(): string | null {
    try {
      const version: unknown = Platform.Version;
      return typeof version === 'string' || typeof version === 'number' ? String(version) : null;
    } catch {
      return null;
    }
  }

  /** Whether the system version is at least `minVersion`; the fallback when either is unknown. */
  static hasMinVersion(minVersion: string | null | undefined, fallback = false): boolean {
    const version = PlatformUtils.getVersion();
    if (!minVersion || !version) return fallback;
    return compareVersions(version, minVersion) >= 0;
  }
}

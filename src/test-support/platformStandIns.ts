import { Platform } from 'react-native';
import { setFlavourForTests } from '../platform/Flavour';

/**
 * Lets the tests of the enclosing file pick the system version (react-native-web gives
 * `Platform.Version` as a plain data property) and the flavour; both return to the platform's own
 * after each test.
 */
export function withPlatformStandIns(): void {
  beforeAll(() => {
    const value = Platform.Version;
    Object.defineProperty(Platform, 'Version', { configurable: true, get: () => value });
  });
  afterEach(() => {
    vi.restoreAllMocks();
    setFlavourForTests(undefined);
  });
}

/** The system version for this test; an `Error` makes the platform unable to tell it. */
export function setPlatformVersion(version: unknown): void {
  vi.spyOn(Platform, 'Version', 'get').mockImplementation(() => {
    if (version instanceof Error) throw version;
    return version as string;
  });
}

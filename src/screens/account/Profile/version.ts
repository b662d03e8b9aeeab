import { useEffect, useState } from 'react';
import { device } from '#/platform/device';
import { logger } from '#/services/logger';

/**
 * The version line: the app version exactly as the device reports it ("3.10" stays "3.10"; read as
 * a number it would become 3.1 and name another release), with the build number after it on iOS.
 */
export function versionLine(version: string, build: string, platform: 'android' | 'ios'): string {
  return platform === 'android' || build === '' ? `Version: (${version})` : `Version: (${version}.${build})`;
}

/** The version line, read once when the screen is built; empty until the device has answered. */
export function useVersionLine(): string {
  const [line, setLine] = useState('');
  useEffect(() => {
    let live = true;
    const read = async () => {
      const version = await device.getVersion();
      const build = device.platform === 'android' ? '' : await device.getBuildNumber().catch(() => '');
      if (live) setLine(versionLine(version, build, device.platform));
    };
    read().catch((error: unknown) => logger.warn('profile: the app version could not be read', { error }));
    return () => {
      live = false;
    };
  }, []);
  return line;
}

/* Driving the fake video view and web view from a player test. */
import { act } from '@testing-library/react-native';
import { Platform } from 'react-native';
import type { VideoViewProps } from '#/platform/video';
import { currentVideoView } from './fakes/video';

type Handler<K extends keyof VideoViewProps> = Extract<NonNullable<VideoViewProps[K]>, (...args: never[]) => unknown>;

/** Raises one event of the mounted video view, as the platform would. */
export function videoEvent<K extends keyof VideoViewProps>(name: K, ...args: Parameters<Handler<K>>): void {
  act(() => {
    const handler = currentVideoView().props[name] as ((...a: unknown[]) => void) | undefined;
    handler?.(...(args as unknown[]));
  });
}

/** Loads the video: load start, load with the duration, first frame. */
export function loadVideo(duration: number): void {
  videoEvent('onLoadStart');
  videoEvent('onLoad', { duration });
  videoEvent('onReadyForDisplay');
}

export const progressTo = (currentTime: number) => videoEvent('onProgress', { currentTime });

export const advance = (ms: number) => act(() => void jest.advanceTimersByTime(ms));

/** Runs the rest of the test as on the given platform. */
export function onPlatform(os: 'android' | 'ios'): void {
  jest.replaceProperty(Platform, 'OS', os);
}

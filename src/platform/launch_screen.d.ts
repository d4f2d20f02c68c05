import type React from 'react';
import type { ImageSourcePropType } from 'react-native';

/**
 * The platform's own splash, shown before the app draws (the native splash screen on devices, the
 * page's HTML on the web): it stays until the splash page has drawn the same picture.
 */
export function keepLaunchScreen(): void;

/** The splash page has drawn its picture (or cannot): the platform's splash goes. */
export function launchScreenDone(): void;

/** The splash picture, from where the platform's splash already has it. */
export const launchPicture: ImageSourcePropType;

/** The splash page's spinner, drawn as the platform's splash draws its own. */
export function LaunchSpinner(props: { color: string }): React.ReactElement;

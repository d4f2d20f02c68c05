import * as ScreenOrientation from 'expo-screen-orientation';

// Browsers without an orientation lock refuse these; the app then simply follows the screen.
function lock(o: ScreenOrientation.OrientationLock): Promise<void> {
  return ScreenOrientation.lockAsync(o).catch((e: unknown) => {
    console.warn(`orientation lock refused (${e instanceof Error ? e.name : typeof e})`);
  });
}

/** Portrait, upright and upside down. */
export const lockPortrait = () => lock(ScreenOrientation.OrientationLock.PORTRAIT);
/** Portrait upright only. */
export const lockPortraitUp = () => lock(ScreenOrientation.OrientationLock.PORTRAIT_UP);
/** Landscape, left and right. */
export const lockLandscape = () => lock(ScreenOrientation.OrientationLock.LANDSCAPE);

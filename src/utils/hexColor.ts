// Colours that pages use by name (ARGB 0xFFED9C28 and so on, written as CSS hex).
export const orange = '#ED9C28';
export const bgColor = '#EEEEEE';
export const red = '#FF0505';

/** CSS colour of an ARGB integer such as 0xFFCB3F44. */
export function argb(value: number): string {
  const a = (value >>> 24) & 0xff;
  const rgb = (value & 0xffffff).toString(16).padStart(6, '0').toUpperCase();
  return a === 0xff ? `#${rgb}` : `#${rgb}${a.toString(16).padStart(2, '0').toUpperCase()}`;
}

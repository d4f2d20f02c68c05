/** The key under which every reply carries its payload. */
export const rootNode = 'VESK';

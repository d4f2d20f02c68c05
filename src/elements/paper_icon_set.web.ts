import type MaterialIcons from '@expo/vector-icons/MaterialIcons';

// On the web the set (its glyph map is 17 KB gzip) comes with the pages' chunk, which registers
// it (app_pages.ts): the splash page draws no icon.
const initialIconSet: typeof MaterialIcons | null = null;
export default initialIconSet;

import MaterialIcons from '@expo/vector-icons/MaterialIcons';

/** The icon set the component library draws with, from the start. */
const initialIconSet: typeof MaterialIcons | null = MaterialIcons;
export default initialIconSet;

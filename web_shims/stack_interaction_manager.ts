// The stack navigator reads InteractionManager off the whole 'react-native' namespace, which in the
// browser pulls every react-native-web component into the first download. A named import keeps it
// to the one module.
import { InteractionManager } from 'react-native';

export { InteractionManager };

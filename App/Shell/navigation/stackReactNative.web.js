// The stack navigator reads InteractionManager through `import * as` of react-native, which in the
// browser is the whole of react-native-web. Its one web import resolves here instead (see
// metro.config.js), so the first screen loads only the parts of react-native-web it draws with.
import { InteractionManager } from 'react-native';

export { InteractionManager };

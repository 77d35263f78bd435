import './App/Shell/lazyStyleSheets';
import 'expo';

import './App/Root/appEntry';

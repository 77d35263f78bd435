import './App/Shell/lazyStyleSheets';
import 'expo';

import './App/Shell/appEntry';

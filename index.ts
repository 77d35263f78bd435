import 'expo';

import './App/Shell/appEntry';

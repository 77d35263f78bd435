import { configure } from '@testing-library/react-native';

import { forgetSharedLayoutInfo } from '../App/Shell/layout/layoutInfo';

// Screens here wait on real answers from a stand-in server over HTTP; on a busy machine one
// answer can take longer than a second. A wait that is met still ends as soon as it is met.
configure({ asyncUtilTimeout: 4000 });

// Layout records are shared app-wide; a test that mocks another platform must not get the sheets
// built for the previous test's platform.
afterEach(() => {
  forgetSharedLayoutInfo();
});

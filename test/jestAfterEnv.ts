import { forgetSharedLayoutInfo } from '../App/Shell/layout/layoutInfo';

// Layout records are shared app-wide; a test that mocks another platform must not get the sheets
// built for the previous test's platform.
afterEach(() => {
  forgetSharedLayoutInfo();
});

import { clearSdkCalls, sdkCalls } from '../../../test/phoneSdkMocks';
import { socialSignOut } from './index';

beforeEach(clearSdkCalls);

describe('the social sign-out on the phones', () => {
  it('forgets the sign-in the SDK keeps', () => {
    socialSignOut.logOut();
    expect(sdkCalls('react-native-fbsdk-next')).toEqual([['LoginManager.logOut']]);
  });
});

import { Suspense } from 'react';
import { View } from 'react-native';

import { openTappedAddress } from 'App/Components/openTappedAddress';
import { lazyChunk } from 'App/Shell/navigation/lazyChunk';
import { useAppSelector } from 'App/Store/hooks';
import { t } from 'App/Translations/translator';
import { SlimBanner } from './slimBanner';
import { appStorePageLink } from './storeLinks';

// Few starts show this banner: its drawing is a chunk of its own, fetched when it is.
const UpdatePicture = lazyChunk(() => import('./UpdatePicture'));

// Tells that a new version is out and leads to the app's store page.
export function UpdateAppBanner({ closeSession }: { closeSession: () => void }) {
  const theme = useAppSelector((state) => state.appInfo.theme);
  const linkToUpDate = () => {
    void openTappedAddress(appStorePageLink(), theme);
    closeSession();
  };
  return (
    <SlimBanner
      testID="update-app-banner"
      picture={
        <Suspense fallback={<View style={{ width: 55, height: 52.6 }} />}>
          <UpdatePicture />
        </Suspense>
      }
      message={t('updateApp')}
      buttonTitle={t('update')}
      buttonWidth={100}
      onButtonPress={linkToUpDate}
      onClose={closeSession}
    />
  );
}

export default UpdateAppBanner;

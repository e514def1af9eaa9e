// App-wide start-up work, in the order it must run; each import only starts its work.
import '../api/services';
import '../state/authState';
import '../api/pushSetup';
import '../state/persistedArtistDetails';
import './nativeScreens';
import '../state/remoteConfig';
import '../state/screenFormat';
import './navigation/AppScreens';
import { apolloClient } from '../api/apolloClient';
// No Facebook login SDK ships with this build, so there is nothing to initialise for it.
import { installDialogLayers } from '../platform/dialogLayers';
import { installDoubleClickGuard } from '../platform/doubleClickGuard';
import { installLinkKeys } from '../platform/linkKeys';
import { themePersistence } from '../state/colorScheme';
import { whenSignInKnown } from '../state/whenSignInKnown';
import { fetchOpeningScreenAhead } from './navigation/fetchOpeningScreenAhead';
import { navigationRef } from './navigation/navigationRef';

themePersistence.start();
installLinkKeys();
installDialogLayers();
installDoubleClickGuard(() => (navigationRef.isReady() ? navigationRef.getCurrentRoute()?.key : undefined));
// The opening screen's queries go out while the app is still starting.
fetchOpeningScreenAhead(apolloClient, whenSignInKnown);

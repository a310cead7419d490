import { connect } from 'react-redux';

import { backButton } from '@/app/navigation/headerElements';
import { withNavigationOptions } from '@/app/navigation/screenOptions';
import { localized } from '@/locale/localized';
import { titleBalance } from '@/ui/theme/navBar';

import { dispatchAllProps, makeScopedSlicesProps } from './scopedSlicesProps';
import { Calendar } from './screens/Calendar';
import { StayConfiguratorRouter } from './StayConfiguratorRouter';

export default withNavigationOptions(connect(makeScopedSlicesProps, dispatchAllProps)(Calendar), ({ navigation, route }) => ({
  gestureEnabled: false,
  title: localized('titles_dates'),
  headerLeft: backButton(() => new StayConfiguratorRouter(navigation, route).goBack()),
  headerRight: titleBalance(),
}));

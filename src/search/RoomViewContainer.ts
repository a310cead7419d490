import { connect } from 'react-redux';

import { dispatchAllProps, scopedSlicesProps } from './scopedSlicesProps';
import { RoomView } from './screens/RoomView';

export default connect(scopedSlicesProps, dispatchAllProps)(RoomView);

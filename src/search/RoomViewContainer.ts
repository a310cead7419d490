/*
 * Connects RoomView to the store through the props builders of scopedSlicesProps.
 */
import { connect } from 'react-redux';

import { dispatchAllProps, makeScopedSlicesProps } from './scopedSlicesProps';
import { RoomView } from './screens/RoomView';

export default connect(makeScopedSlicesProps, dispatchAllProps)(RoomView);

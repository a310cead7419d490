/*
 * Connects Calendar to the scoped slices' state and the shared dispatch props.
 */
import { connect } from 'react-redux';

import { dispatchAllProps, makeScopedSlicesProps } from './scopedSlicesProps';
import { Calendar } from './screens/Calendar';

export default connect(makeScopedSlicesProps, dispatchAllProps)(Calendar);

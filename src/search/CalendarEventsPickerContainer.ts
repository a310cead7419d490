/*
 * Connects CalendarEventsPicker for dispatching only; null means no store subscription.
 */
import { connect } from 'react-redux';

import { dispatchAllProps } from './scopedSlicesProps';
import { CalendarEventsPicker } from './screens/CalendarEventsPicker';

export default connect(null, dispatchAllProps)(CalendarEventsPicker);

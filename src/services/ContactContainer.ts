import { connect } from 'react-redux';

import { Contact } from './screens/Contact';

// The contact screen reads its hotel from the route alone.
export default connect(
  () => ({}),
  () => ({}),
)(Contact);

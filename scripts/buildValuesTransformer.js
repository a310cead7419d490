// The transformer Metro's workers load: Expo's own, with its results marked by the build values they read.
const { markingTransformer, UPSTREAM_TRANSFORMER } = require('./buildValuesCache');

module.exports = markingTransformer(require(UPSTREAM_TRANSFORMER));

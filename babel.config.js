module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    env: {
      test: {
        // The phone bundles' Hermes profile: it leaves classes, destructuring and async functions,
        // which Node runs as they are, untransformed, and Jest reads each module in less time.
        presets: [['babel-preset-expo', { native: { unstable_transformProfile: 'hermes-stable' } }]],
        // Jest runs CommonJS: lazy screens' import() becomes a require there.
        plugins: ['@babel/plugin-transform-dynamic-import'],
      },
    },
  };
};

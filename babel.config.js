// Metro's transform cache is keyed on this file alone: after changing a plugin under scripts/,
// build once with --clear (or change this file, as the plugins' outputs then no longer match).
module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    plugins: [
      [
        require('./scripts/babelGeneratedDocuments.cjs'),
        {
          artifactDirectory: './src/api/generated',
          documentsDirectory: './src/api/documents',
          gqlTagName: 'graphql',
        },
      ],
      require('./scripts/babelWebWithoutGqlTag.cjs'),
      require('./scripts/babelApolloProduction.cjs'),
      require('./scripts/babelWebTslibNamed.cjs'),
      require('./scripts/babelWebNavigationAnimated.cjs'),
    ],
  };
};

module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    plugins: [
      [
        require('./scripts/babelGeneratedDocuments.cjs'),
        { artifactDirectory: './src/api/generated', gqlTagName: 'graphql' },
      ],
      require('./scripts/babelWebWithoutGqlTag.cjs'),
    ],
  };
};

/* global jest */
// The web view is a native component; tests see a plain view that shows what it would load and
// its loading view, so a screen's wiring can still be checked.
const React = require('react');
const { View } = require('react-native');

const WebView = jest.fn(({ source, renderLoading, startInLoadingState, testID }) =>
  React.createElement(
    View,
    { testID, accessibilityLabel: source && source.uri },
    startInLoadingState && renderLoading ? renderLoading() : null,
  ),
);

module.exports = { WebView, default: WebView };

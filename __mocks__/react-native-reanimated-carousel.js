// The carousel runs on worklets, which have no native part under Jest. This stand-in lays every
// slide out in a row and keeps the props, so tests can read what a screen asked the carousel for.
const React = require('react');
const { View } = require('react-native');

function Carousel(props) {
  const { data, renderItem, keyExtractor, style, testID } = props;
  return React.createElement(
    View,
    { style: [style, { flexDirection: 'row' }], testID },
    data.map((item, index) =>
      React.createElement(
        View,
        { key: keyExtractor ? keyExtractor(item, index) : String(index), testID: 'carousel-slide' },
        renderItem({ item, index, relativeProgress: { value: 0 } }),
      ),
    ),
  );
}

module.exports = { Carousel, Pagination: () => null };

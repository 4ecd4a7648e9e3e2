/*
 * Pins down which style wins in the layout primitives and what their defaults are. Each test
 * renders elements, flattens the style list they end up with and compares the result. In Row and
 * Column the shorthands beat the caller's style, while in Text the style beats the shorthands, so
 * the two orders are checked separately. Sizes are compared through `aligned`, which keeps the
 * expectations independent of the scale in use.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { render, screen } from '@testing-library/react-native';

import { Row } from '../Row';
import { Column } from '../Column';
import { Text } from '../Text';
import { Spacer } from '../Spacer';
import { VerticalSpacer } from '../VerticalSpacer';
import { HorizontalLine } from '../HorizontalLine';
import { aligned } from '../../theme/aligned';
import { colors } from '../../theme/colors';

/**
 * Flattening merges the list from left to right, so a later entry replaces the same key of an
 * earlier one; the tests see the outcome, not the list.
 */
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('Row and Column style composition', () => {
  it('lets the shorthands override the caller style, and direction override the row base', () => {
    render(
      <>
        <Row
          testID="row"
          style={{ justifyContent: 'flex-start', alignItems: 'stretch', padding: 3 }}
          justify="space-between"
          align="center"
          flex={2}
          wrap="wrap"
          direction="column"
        />
        <Column testID="col" style={{ flexDirection: 'row', margin: 1 }} />
      </>,
    );
    // The caller's `flex-start` and `stretch` lose to the shorthands, but `padding: 3` has no
    // rival and survives; toEqual also fails on any extra key.
    expect(flat('row')).toEqual({
      flexDirection: 'column',
      justifyContent: 'space-between',
      alignItems: 'center',
      flex: 2,
      flexWrap: 'wrap',
      padding: 3,
    });
    // A column has no base direction of its own, so the caller's style decides.
    expect(flat('col')).toEqual({ flexDirection: 'row', margin: 1 });
  });

  it('lets the caller style override the row base direction', () => {
    render(<Row testID="row" style={{ flexDirection: 'row-reverse' }} />);
    expect(flat('row').flexDirection).toBe('row-reverse');
  });

  // The second render must leave only the row base: composeFlexStyle builds a new list each time,
  // so the earlier `center` has nowhere to linger.
  it('drops a justify that is gone on the next render', () => {
    render(<Row testID="row" justify="center" />);
    expect(flat('row').justifyContent).toBe('center');
    screen.rerender(<Row testID="row" />);
    expect(flat('row')).toEqual({ flexDirection: 'row' });
  });

  // composeFlexStyle adds a shorthand only when it is truthy, so `flex={0}` is the same as no flex
  // here; a caller who needs a real zero has to put it in `style`.
  it('adds nothing for a zero flex or empty strings', () => {
    render(<Column testID="col" flex={0} justify={'' as never} align={'' as never} />);
    expect(flat('col')).toEqual({});
  });
});

describe('Text', () => {
  it('follows the system font scale up to 1.5 times unless the caller sets its own cap', () => {
    render(
      <>
        <Text testID="capped">a</Text>
        <Text testID="own" maxFontSizeMultiplier={1}>
          b
        </Text>
      </>,
    );
    expect(screen.getByTestId('capped').props.maxFontSizeMultiplier).toBe(1.5);
    expect(screen.getByTestId('own').props.maxFontSizeMultiplier).toBe(1);
  });

  it('defaults to the scaled size 14 and the theme text colour', () => {
    render(<Text testID="t">Привет</Text>);
    expect(flat('t')).toEqual({ fontSize: aligned(14), color: colors.textColor });
  });

  it('lets the style win over the shorthand props', () => {
    render(
      <Text testID="t" fontSize={20} color="#123" fontWeight="600" style={{ fontSize: 9 }}>
        x
      </Text>,
    );
    // The size 20 would be scaled, but the 9 from `style` replaces it and is not passed through
    // `aligned`, hence the bare number.
    expect(flat('t')).toMatchObject({ fontSize: 9, color: '#123', fontWeight: '600' });
  });
});

describe('gaps and divider', () => {
  it('default to 10-unit gaps and a 1-unit line in the line colour', () => {
    const { toJSON } = render(
      <>
        <Spacer />
        <VerticalSpacer />
        <HorizontalLine />
      </>,
    );
    // Several roots under a fragment come back from toJSON as an array in render order, which the
    // destructuring relies on.
    const [spacer, vertical, line] = toJSON() as unknown as { props: { style: unknown } }[];
    expect(StyleSheet.flatten(spacer.props.style as never)).toEqual({ width: aligned(10) });
    expect(StyleSheet.flatten(vertical.props.style as never)).toEqual({ height: aligned(10) });
    expect(StyleSheet.flatten(line.props.style as never)).toEqual({
      width: '100%',
      height: aligned(1),
      backgroundColor: colors.line,
    });
  });
});

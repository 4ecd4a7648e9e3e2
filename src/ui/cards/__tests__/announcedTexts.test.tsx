/*
 * Renders prices, ratings and option swatches and finds each by its accessibility label, so the
 * spoken wording is checked apart from the drawn text. The table pairs a draw function with the
 * exact phrase expected and shares two products between its card cases. The last test ties both
 * sides together: the element found by its spoken price still shows the short form.
 */
import { render, screen } from '@testing-library/react-native';

import { Rating } from '../../controls/Rating';
import { OptionSwatches } from '../OptionSwatches';
import { Product } from '../Product';
import { makeProduct } from '../../../test/__fixtures__/records';

const onSale = makeProduct('p1', 's1', { price: 1234, fullPrice: 1500, rating: 4.5 });
/**
 * Covers forms the product on sale does not: 21 takes the singular рубль, where 1234 takes рубля
 * and 1500 рублей, and a rating of 0 is announced as no ratings.
 */
const plain = makeProduct('p2', 's1', { price: 21, fullPrice: null, rating: 0 });

// What VoiceOver and TalkBack read for each piece, in place of what the eye sees.
describe('announced texts of the kit', () => {
  it.each([
    ['the price with its currency', () => <Product product={onSale} />, '1 234 рубля'],
    ['the old price', () => <Product product={onSale} />, 'Старая цена 1 500 рублей'],
    ['the card rating', () => <Product product={onSale} />, 'Оценка 4,5 из 5'],
    ['a price of 21', () => <Product product={plain} />, '21 рубль'],
    ['a card without a rating', () => <Product product={plain} />, 'Нет оценок'],
    ['the star rating', () => <Rating rating={4.5} />, 'Оценка 4,5 из 5'],
    ['the star rating from a string', () => <Rating rating="3.25" />, 'Оценка 3,3 из 5'],
    ['a swatch of the palette', () => <OptionSwatches color="#2F80ED" />, 'Цвет Синий'],
    ['a swatch in lower case', () => <OptionSwatches color="#eb5757" />, 'Цвет Красный'],
    ['a colour outside the palette', () => <OptionSwatches color="#00ff00" />, 'Цвет #00ff00'],
    ['a size swatch', () => <OptionSwatches size="XL" />, 'Размер XL'],
  ])('%s', (_case, draw, announced) => {
    render(draw());
    expect(screen.getByLabelText(announced)).toBeOnTheScreen();
  });

  it('reads the visible price through its label, not as a second text', () => {
    render(<Product product={onSale} />);
    expect(screen.getByLabelText('1 234 рубля').props.children).toBe('1 234 ₽');
  });
});

import { readdirSync } from 'node:fs';
import path from 'node:path';

import { expectSameExports } from '../../test/__fixtures__/twins';

// The linter resolves a bare platform path to its web file, so each pair looks like one module twice.
/* eslint-disable import/no-duplicates */
import * as CarouselPhone from '../Carousel';
import * as CarouselWeb from '../Carousel.web';
import * as CardPicturePhone from '../cards/CardPicture';
import * as CardPictureWeb from '../cards/CardPicture.web';
import * as IconProductCartPhone from '../icons/IconProductCart';
import * as IconProductCartWeb from '../icons/IconProductCart.web';
import * as IconRatingPhone from '../icons/IconRating';
import * as IconRatingWeb from '../icons/IconRating.web';
import * as IconTabFavouritePhone from '../icons/IconTabFavourite';
import * as IconTabFavouriteWeb from '../icons/IconTabFavourite.web';
import * as ModalPhone from '../modals/Modal';
import * as ModalWeb from '../modals/Modal.web';

// As for the platform seams: a kit component's web file must offer what its phone file offers,
// or the browser only finds out when it crashes. `satisfies` checks the types, the test the values.
const twins: [string, object, object][] = [
  ['Carousel', CarouselPhone, CarouselWeb satisfies typeof CarouselPhone],
  ['modals/Modal', ModalPhone, ModalWeb satisfies typeof ModalPhone],
  ['cards/CardPicture', CardPicturePhone, CardPictureWeb satisfies typeof CardPicturePhone],
  [
    'icons/IconProductCart',
    IconProductCartPhone,
    IconProductCartWeb satisfies typeof IconProductCartPhone,
  ],
  ['icons/IconRating', IconRatingPhone, IconRatingWeb satisfies typeof IconRatingPhone],
  [
    'icons/IconTabFavourite',
    IconTabFavouritePhone,
    IconTabFavouriteWeb satisfies typeof IconTabFavouritePhone,
  ],
];

const kitRoot = path.join(__dirname, '..');

function webFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === '__tests__' ? [] : webFiles(full);
    return /\.web\.tsx?$/.test(entry.name) ? [full] : [];
  });
}

it.each(twins)('the web twin of %s offers every export of the phone variant', (_, phone, web) => {
  expectSameExports(phone, web);
});

it('every web file of the kit is checked against its phone file here', () => {
  const listed = twins.map(([name]) => name).sort();
  const found = webFiles(kitRoot)
    .map((file) => path.relative(kitRoot, file).replace(/\.web\.tsx?$/, ''))
    .sort();
  expect(found).toEqual(listed);
});

/*
 * Guards the icon barrel: the names it exports, the order they are written in, and that they are
 * the same values as in the single files. The order is read from the source text, the names and
 * values from the imported module. ORDER splices the category family into its place, so adding an
 * icon to the barrel means adding it to these lists too.
 */
import { readFileSync } from 'fs';
import path from 'path';

import * as iconSet from '..';
import { getCategoryIcon } from '../categoryIcons';
import { IconCategoryElectronics } from '../IconCategoryElectronics';
import { IconTabHome } from '../IconTabHome';

// The family in its catalogue order; place 14 is the category family with its lookup.
const CATEGORY_FAMILY = [
  'IconCategoryElectronics', 'IconCategoryAppliances', 'IconCategoryClothes', 'IconCategoryShoes',
  'IconCategoryAccessories', 'IconCategoryBeauty', 'IconCategoryHealth',
  'IconCategoryHomeProducts', 'IconCategoryBuilding', 'IconCategoryAuto', 'IconCategoryChildren',
  'IconCategoryHobby', 'IconCategoryAdults', 'IconCategorySport', 'IconCategoryFood',
  'IconCategoryChemicals', 'IconCategoryStationery', 'IconCategoryZoo', 'IconCategoryBooks',
  'IconCategoryCottage', 'getCategoryIcon',
]; // prettier-ignore

const ORDER = [
  'IconTabHome', 'IconTabSearch', 'IconTabCart', 'IconTabFavourite', 'IconTabProfile',
  'IconArrowLeft', 'IconClose', 'IconPasswordClose', 'IconPasswordOpen', 'IconProfileUser',
  'IconLogout', 'IconProfileEmail', 'IconProfilePhone',
  ...CATEGORY_FAMILY,
  'IconSearch', 'IconArrowBottom', 'IconArrowTop', 'IconArrowRight', 'IconEmptyCart',
  'IconEmptyFavourite', 'IconNotAuthorized', 'IconRating', 'IconProductCart', 'IconRatingSmall',
  'IconSmallArrowBottom', 'IconFilterSort', 'IconFilter', 'IconCheckmark', 'IconShare',
  'IconCartAdd', 'IconCartMinus', 'IconCartRemove', 'IconInfo', 'IconCard', 'IconCash',
  'IconCalendar', 'IconClock', 'IconAddPhoto', 'IconRecipientMe', 'IconRecipientOther',
]; // prettier-ignore

describe('the icon set', () => {
  it('is exported as one family, in catalogue order, without the two icons that live apart', () => {
    // The transpiler sorts a module's keys, so the order is read where it is written.
    const barrel = readFileSync(path.join(__dirname, '..', 'index.ts'), 'utf8');
    // Only lines exporting a single name match; a grouped or renamed export would be skipped and
    // make the list comparison fail.
    const written = [...barrel.matchAll(/^export \{ (\w+) \} from/gm)].map((m) => m[1]);
    expect(written).toEqual(ORDER);
    // Both sides are sorted, so this checks membership alone and also catches runtime exports that
    // the pattern above cannot see, such as a star export.
    expect(Object.keys(iconSet).sort()).toEqual([...ORDER].sort());
    const members: Record<string, unknown> = { ...iconSet };
    // Plain function components pass; one wrapped in memo or forwardRef is an object and would
    // fail.
    for (const name of ORDER) expect(typeof members[name]).toBe('function');
  });

  // toBe compares identity, so a wrapper or a second copy of a component fails even if it draws
  // the same picture.
  it('hands out the very components of the single files', () => {
    expect(iconSet.IconTabHome).toBe(IconTabHome);
    expect(iconSet.IconCategoryElectronics).toBe(IconCategoryElectronics);
    expect(iconSet.getCategoryIcon).toBe(getCategoryIcon);
  });
});

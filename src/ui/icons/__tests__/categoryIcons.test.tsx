/*
 * Checks the lookup from a category key to its icon component, for the keys that have one and for
 * inputs that must give nothing. The first table looks at the type of the returned element, then
 * renders it and reads the props that reach the Svg surface, so a wrong pairing and a wrong
 * default look fail at separate expectations. The second table feeds near misses and expects null.
 */
import { render } from '@testing-library/react-native';
import { Svg } from '../../../platform/svgShapes';

import { colors } from '../../theme/colors';
import { getCategoryIcon } from '../categoryIcons';
import { IconCategoryAccessories } from '../IconCategoryAccessories';
import { IconCategoryAdults } from '../IconCategoryAdults';
import { IconCategoryAppliances } from '../IconCategoryAppliances';
import { IconCategoryAuto } from '../IconCategoryAuto';
import { IconCategoryBeauty } from '../IconCategoryBeauty';
import { IconCategoryBooks } from '../IconCategoryBooks';
import { IconCategoryBuilding } from '../IconCategoryBuilding';
import { IconCategoryChemicals } from '../IconCategoryChemicals';
import { IconCategoryChildren } from '../IconCategoryChildren';
import { IconCategoryClothes } from '../IconCategoryClothes';
import { IconCategoryCottage } from '../IconCategoryCottage';
import { IconCategoryElectronics } from '../IconCategoryElectronics';
import { IconCategoryFood } from '../IconCategoryFood';
import { IconCategoryHealth } from '../IconCategoryHealth';
import { IconCategoryHobby } from '../IconCategoryHobby';
import { IconCategoryHomeProducts } from '../IconCategoryHomeProducts';
import { IconCategoryShoes } from '../IconCategoryShoes';
import { IconCategorySport } from '../IconCategorySport';
import { IconCategoryStationery } from '../IconCategoryStationery';
import { IconCategoryZoo } from '../IconCategoryZoo';

describe('getCategoryIcon', () => {
  it.each([
    ['electronics', IconCategoryElectronics],
    ['appliances', IconCategoryAppliances],
    ['clothes', IconCategoryClothes],
    ['shoes', IconCategoryShoes],
    ['accessories', IconCategoryAccessories],
    ['beauty', IconCategoryBeauty],
    ['health', IconCategoryHealth],
    ['homeProducts', IconCategoryHomeProducts],
    ['building', IconCategoryBuilding],
    ['auto', IconCategoryAuto],
    ['children', IconCategoryChildren],
    ['hobby', IconCategoryHobby],
    ['adults', IconCategoryAdults],
    ['sport', IconCategorySport],
    ['food', IconCategoryFood],
    ['chemicals', IconCategoryChemicals],
    ['stationery', IconCategoryStationery],
    ['zoo', IconCategoryZoo],
    ['books', IconCategoryBooks],
    ['cottage', IconCategoryCottage],
  ])('"%s" gives its icon in the category accent at the default size', (key, Icon) => {
    const element = getCategoryIcon(key);
    // With a null result the optional chaining yields undefined, so the failure reads as a type
    // mismatch; past this line the element is known to exist.
    expect(element?.type).toBe(Icon);
    const svg = render(element!).UNSAFE_getByType(Svg);
    expect(svg.props).toMatchObject({ stroke: colors.categoryIconColor, width: 24, height: 24 });
  });

  // Keys are matched exactly, with no trimming or change of case. A bare lookup on a plain object
  // would find the inherited function for 'constructor'.
  it.each([
    ['a capitalised key', 'Electronics'],
    ['an empty key', ''],
    ['a padded key', ' electronics'],
    ['a missing key', undefined],
    ['a null key', null],
    ['an inherited object member', 'constructor'],
    ['an unknown key', 'garden'],
  ])('%s gives no icon', (_, key) => {
    // Undefined would fail here: a lookup that finds nothing has to end in null.
    expect(getCategoryIcon(key)).toBeNull();
  });
});

/*
 * Turns a category's key into a ready icon element, or null when no icon is registered for it. The
 * map is filled once at load and typed as read-only; getCategoryIcon looks the key up and creates
 * an element that React mounts only where the caller places it. The accent colour is the only prop
 * set, so size stays with the icon's own defaults. The icon tests also walk the exported map
 * directly, so a component added here is drawn by them as well.
 */
import { createElement, type ComponentType, type ReactElement } from 'react';

import { colors } from '../theme/colors';
import { IconCategoryAccessories } from './IconCategoryAccessories';
import { IconCategoryAdults } from './IconCategoryAdults';
import { IconCategoryAppliances } from './IconCategoryAppliances';
import { IconCategoryAuto } from './IconCategoryAuto';
import { IconCategoryBeauty } from './IconCategoryBeauty';
import { IconCategoryBooks } from './IconCategoryBooks';
import { IconCategoryBuilding } from './IconCategoryBuilding';
import { IconCategoryChemicals } from './IconCategoryChemicals';
import { IconCategoryChildren } from './IconCategoryChildren';
import { IconCategoryClothes } from './IconCategoryClothes';
import { IconCategoryCottage } from './IconCategoryCottage';
import { IconCategoryElectronics } from './IconCategoryElectronics';
import { IconCategoryFood } from './IconCategoryFood';
import { IconCategoryHealth } from './IconCategoryHealth';
import { IconCategoryHobby } from './IconCategoryHobby';
import { IconCategoryHomeProducts } from './IconCategoryHomeProducts';
import { IconCategoryShoes } from './IconCategoryShoes';
import { IconCategorySport } from './IconCategorySport';
import { IconCategoryStationery } from './IconCategoryStationery';
import { IconCategoryZoo } from './IconCategoryZoo';
import type { IconProps } from './iconProps';

// A Map rather than an object literal: keys such as "constructor" must not find inherited members.
export const categoryIcons: ReadonlyMap<string, ComponentType<IconProps>> = new Map([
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
]);

/**
 * The icon for a category's `icon` key, matched exactly (case-sensitive).
 * Unknown or missing keys give null, so the row reserves no space for an icon.
 */
export function getCategoryIcon(key: string | null | undefined): ReactElement<IconProps> | null {
  // Null, undefined and an empty key skip the lookup, which also narrows the type to string for
  // get. "Electronics" does reach the map but misses, since only "electronics" is stored.
  const Icon = key ? categoryIcons.get(key) : undefined;
  // createElement stands in for JSX, which a .ts file cannot contain.
  return Icon ? createElement(Icon, { color: colors.categoryIconColor }) : null;
}

import type { CategoryRecord } from '../../api/records';
import { Screens } from '../../navigation/Screens';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import { Category } from '../../ui/cards/Category';

/** A category of the tree that opens the category screen, with the pressed subcategory if any. */
export function CategoryCard({ category }: { category: CategoryRecord }) {
  const navigation = useAppNavigation();
  return (
    <Category
      category={category}
      onOpen={(record, subcategory) =>
        navigation.navigate(
          Screens.Category,
          subcategory ? { category: record, subcategory } : { category: record },
        )
      }
    />
  );
}

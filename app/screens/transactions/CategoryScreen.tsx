import { CategoryItem } from './CategoryItem';
import { SearchPicker } from './SearchPicker';
import { strings } from '../../services/i18n/I18n';
import { CATEGORYS_DATA } from '../../services/sampleData/categories';

export function CategoryScreen() {
  return (
    <SearchPicker
      title={strings('category.title')}
      searchHint={strings('search.category')}
      data={CATEGORYS_DATA}
      renderItem={(item) => <CategoryItem data={item} />}
      listTestID="category-grid"
      grid
    />
  );
}

import { LocationItem } from './LocationItem';
import { SearchPicker } from './SearchPicker';
import { strings } from '../../services/i18n/I18n';
import { LOCATIONS_DATA } from '../../services/sampleData/locations';

export function ChooseLocationScreen() {
  return (
    <SearchPicker
      title={strings('location.title')}
      searchHint={strings('search.location')}
      data={LOCATIONS_DATA}
      renderItem={(item) => <LocationItem data={item} />}
      listTestID="location-list"
    />
  );
}

// The rows of the tables on the page "Cách xem tuổi", from the tables the app counts with,
// so that the page can be checked against them.
import { itemAt } from '../../calendar/item_at';
import { branchNames } from '../../models/date/almanac_tables';
import { hoangOcPlaces, kimLauKinds, settingOutHourNames, tamHopGroup, tamTaiYears } from './ages_tables';

const verdict = (good: boolean) => (good ? 'Tốt' : 'Xấu');
const names = (branches: readonly number[]) => branches.map((branch) => itemAt(branchNames, branch)).join(', ');

/** Each table of the page as rows of cell texts. */
export function ageReferenceTables() {
  return {
    kimLau: Object.entries(kimLauKinds).map(([remainder, kind]) => [remainder, kind.name, kind.harms]),
    hoangOc: hoangOcPlaces.map((place) => [place.name, verdict(place.good), place.meaning]),
    tamTai: tamTaiYears.map((years, group) => [names(tamHopGroup(group)), names(years)]),
    settingOut: settingOutHourNames.map((hour) => [hour.name, verdict(hour.good), hour.meaning]),
  };
}

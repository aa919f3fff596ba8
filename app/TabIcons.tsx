import { View } from 'react-native';

import { MenuPlannerIcon, RoadmapIcon as RoadmapGlyph } from '@/components/icons';
import { useUnseenBadgesAmount } from '@/store/gamificationStore';
import { useUnselectedItemsAmount } from '@/store/shoppingListStore';

import { TabCounter } from './TabCounter';

type TabIconProps = { color: string };

/** The roadmap tab's icon with the count of unseen badges. */
export function RoadmapIcon({ color }: TabIconProps) {
  const count = useUnseenBadgesAmount();
  return (
    <View>
      <RoadmapGlyph color={color} />
      <TabCounter count={count} />
    </View>
  );
}

/** The menu planner tab's icon with the count of shopping-list items still to get. */
export function MenuPlannerScreenIcon({ color }: TabIconProps) {
  const count = useUnselectedItemsAmount();
  return (
    <View>
      <MenuPlannerIcon color={color} />
      <TabCounter count={count} />
    </View>
  );
}

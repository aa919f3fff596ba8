import { BasicChip, Chip, ChipContainer, ChipTypography } from '@/components/chips';
import type { PantryItem } from '@/store/pantryStore';

/** Products sorted by their lower-cased names, in the language's order. */
export function sortPantryItems(items: readonly PantryItem[]): PantryItem[] {
  return [...items].sort((a, b) => a.name.toLowerCase().localeCompare(b.name.toLowerCase()));
}

/** Pantry products as chips, active while saved; `basic` draws the shopping list's plain ones. */
export function PantryChips({
  items,
  isSaved,
  onToggle,
  basic = false,
}: {
  items: readonly PantryItem[];
  isSaved: (id: PantryItem['id']) => boolean;
  onToggle: (item: PantryItem) => void;
  basic?: boolean;
}) {
  return (
    <ChipContainer>
      {sortPantryItems(items).map((item) => {
        if (basic) {
          return <BasicChip key={item.id} title={item.name} onPress={() => onToggle(item)} />;
        }
        const active = isSaved(item.id);
        return (
          <Chip key={item.id} isActive={active} onPress={() => onToggle(item)}>
            <ChipTypography isActive={active} size="xsmall">
              {item.name}
            </ChipTypography>
          </Chip>
        );
      })}
    </ChipContainer>
  );
}

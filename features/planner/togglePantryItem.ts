import { showAlert } from '@/platform/alert';
import { captureException } from '@/platform/crashReporting';
import { type PantryItem, toggleSelected } from '@/store/pantryStore';

/** Adds a product to the pantry or takes it out; a failed write changes nothing and says so. */
export function togglePantryItem({ id, name }: PantryItem): void {
  try {
    toggleSelected({ id, name });
  } catch (error) {
    captureException(error);
    showAlert('Failed to save pantry item');
  }
}

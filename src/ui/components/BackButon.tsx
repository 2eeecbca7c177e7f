/*
 * Draws a chevron that calls the function from `useGoBack` when pressed, with a touch area
 * reaching 20 beyond it on each side.
 */
import { CIcon } from './CIcon';
import { CPressable } from './CPressable';
import { useGoBack } from './navigation';

export function BackButon() {
  const goBack = useGoBack();
  return (
    <CPressable hitSlop={20} onPress={goBack} accessibilityRole="button" accessibilityLabel="Geri">
      <CIcon icon="Entypo - chevron-left" size={24} color="white_ui" />
    </CPressable>
  );
}

import { CIcon, CPressable } from '@/ui';

export interface PlayStopControlProps {
  /** The content is the one the player holds: the control stops instead of playing. */
  active: boolean;
  disabled?: boolean;
  onPlay: () => void;
  onStop: () => void;
  testID?: string;
}

/** Play from here, or stop the content that plays. */
export function PlayStopControl({
  active,
  disabled,
  onPlay,
  onStop,
  testID,
}: PlayStopControlProps) {
  return (
    <CPressable
      onPress={active ? onStop : onPlay}
      disabled={disabled}
      hitSlop={6}
      accessibilityRole="button"
      accessibilityLabel={active ? 'Durdur' : 'Oynat'}
      testID={testID}
    >
      <CIcon
        icon={active ? 'IonIcons - stop-circle-outline' : 'IonIcons - play-circle-outline'}
        size={30}
        color="white_ui"
      />
    </CPressable>
  );
}

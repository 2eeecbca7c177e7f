import { AddAction, SectionHeading } from './SectionHeading';

export interface ListTitleProps {
  title?: string;
  onAddPress?: () => void;
}

/** A section heading, with "EKLE" when the host can add to the section. */
export function ListTitle({ title, onAddPress }: ListTitleProps) {
  return (
    <SectionHeading
      title={title}
      action={onAddPress ? <AddAction onPress={onAddPress} /> : undefined}
    />
  );
}

import { Input } from '@ui-kitten/components';

/** The shortest name, blanks at both ends not counted. */
export const MIN_NAME_CHARS = 2;

export const isNameValid = (name: string) => name.trim().length >= MIN_NAME_CHARS;

type Props = { name: string; onChange: (name: string) => void; onSubmit: () => void };

/** The name, focused at once; the return key reads "next" and advances once the name is valid. */
export function NamePage({ name, onChange, onSubmit }: Props) {
  return (
    <Input
      label="Names"
      accessibilityLabel="Names"
      value={name}
      onChangeText={onChange}
      autoFocus
      returnKeyType="next"
      blurOnSubmit={false}
      onSubmitEditing={() => {
        if (isNameValid(name)) onSubmit();
      }}
      testID="new-chart-name"
    />
  );
}

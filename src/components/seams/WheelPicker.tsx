/*
 * Shows labelled numbers in the platform's picker and hands the chosen number back to its caller.
 * It holds no selection of its own: the caller has to pass the new value back as `selected`.
 */
import { Picker } from '@react-native-picker/picker';
import type { StyleProp, TextStyle } from 'react-native';

export interface WheelEntry {
  label: string;
  /**
   * Also the item's React key, so two entries must not share a value.
   */
  value: number;
}

export interface WheelPickerProps {
  entries: readonly WheelEntry[];
  selected: number;
  onChange: (value: number) => void;
  accessibilityLabel: string;
  /**
   * Colours the entries and the dropdown arrow alike.
   */
  color: string;
  style?: StyleProp<TextStyle>;
  itemStyle?: StyleProp<TextStyle>;
  testID?: string;
}

/** The platform's wheel of labelled numbers (a native select on web). */
export function WheelPicker({
  entries,
  selected,
  onChange,
  accessibilityLabel,
  color,
  style,
  itemStyle,
  testID,
}: WheelPickerProps) {
  return (
    <Picker<number>
      selectedValue={selected}
      // The web select reports its value as text.
      onValueChange={(value) => onChange(Number(value))}
      accessibilityLabel={accessibilityLabel}
      dropdownIconColor={color}
      style={style}
      itemStyle={itemStyle}
      testID={testID}
    >
      {entries.map((entry) => (
        <Picker.Item key={entry.value} label={entry.label} value={entry.value} color={color} />
      ))}
    </Picker>
  );
}

/*
 * Lays out the form controls and prints what some of them report. Values go down from state and
 * come back through the change handlers, so the name, frequency and language fields are controlled
 * here. The two date fields work as a pair: the first takes typed input and reports it, the second
 * displays the result.
 */
import type { DateTime } from 'luxon';
import { useState } from 'react';
import { View } from 'react-native';

import {
  Errors,
  Label,
  LanguageSelector,
  Select,
  SelectBox,
  SelectDate,
  TextInput,
} from '@/components/forms';
import { Text } from '@/components/typography';
import { theme } from '@/theme';

/**
 * The value is what lands in state, the label is what the user reads.
 */
const frequencies = [
  { value: 'never', label: 'Never' },
  { value: 'sometimes', label: 'Sometimes' },
  { value: 'often', label: 'Often' },
];

/** Every form control, with what it reports. */
export function FormsSection() {
  const [name, setName] = useState('');
  // Null means no choice yet and equals the value of the placeholder item.
  const [frequency, setFrequency] = useState<string | null>(null);
  // Undefined until a language is picked; the line below the selector then falls back to its own
  // wording.
  const [language, setLanguage] = useState<string>();
  // Null covers two cases, nothing typed and input that gave no date, so it can't be read without
  // dateTyped.
  const [date, setDate] = useState<DateTime | null>(null);
  // Separates those two cases: false gives 'No date yet', true with a null date gives 'Not a real
  // date', and true with a date gives its ISO form.
  const [dateTyped, setDateTyped] = useState(false);
  return (
    <View style={{ paddingHorizontal: 16 }}>
      <Label>Name</Label>
      <TextInput value={name} onChangeText={setName} placeholder="Your first name" />
      <Label hasError>With an error</Label>
      <TextInput hasError placeholder="Required" />
      <Label>Frequency</Label>
      <Select
        displayArrowDown
        accessibilityLabel="Frequency"
        items={frequencies}
        value={frequency}
        onValueChange={setFrequency}
        placeholder={{ label: 'Make a choice', value: null, color: theme.colours.tones.neutral }}
      />
      <Label>Language</Label>
      <LanguageSelector value={language} onChange={setLanguage} />
      <Text>Language chosen: {language ?? 'the user language'}</Text>
      <Label>Start date</Label>
      <SelectDate
        input
        locale="en-GB"
        value={null}
        testIDText="kit-date-input"
        onChange={(typed) => {
          // Both are set on each report, even for null, so clearing or spoiling a date also
          // empties the display field below.
          setDate(typed);
          setDateTyped(true);
        }}
      />
      <Text testID="kit-date-result">
        {dateTyped ? (date ? `Date: ${date.toISODate()}` : 'Not a real date') : 'No date yet'}
      </Text>
      <Label>Shown date</Label>
      <SelectDate locale="en-GB" value={date} onPress={() => undefined} />
      <Label>Select box</Label>
      <SelectBox displayArrowDown>
        <Text>A box for select-like fields</Text>
      </SelectBox>
      <View style={{ marginVertical: 16 }}>
        <Errors
          customErrors={['generic.form.errors.title']}
          errors={{ name: 'recipes.search' }}
          touched={{ name: true }}
        />
      </View>
    </View>
  );
}
